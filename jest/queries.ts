import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

/** The field's frame: the nearest view around `text` whose style has the kit fields' height. */
export function frameAround(text: string, height = 44): ViewStyle {
  let node: TestInstance | null = screen.getByText(text);
  while (node) {
    const style: ViewStyle | undefined = StyleSheet.flatten(node.props.style);
    if (style?.height === height) return style;
    node = node.parent;
  }
  throw new Error(`no field frame around "${text}"`);
}

/** Path data and fill colours of everything drawn inside an element. */
export function drawing(element: TestInstance) {
  const paths = element.queryAll((node) => node.props.d !== undefined);
  return {
    d: paths.map((path) => path.props.d),
    fills: paths.map((path) => (path.props.fill as { payload?: unknown } | undefined)?.payload),
  };
}

/**
 * The box of a pressable around a drawing of `width` × `height`: its touch area (its set size, or
 * the drawing and padding within its minimum size) and the room it takes in the layout once its
 * margins are counted.
 */
export function touchAreaAround(element: TestInstance, width: number, height = width) {
  const style: ViewStyle = StyleSheet.flatten(element.props.style) ?? {};
  const points = (...values: unknown[]) => {
    const value = values.find((candidate) => candidate !== undefined);
    return typeof value === 'number' ? value : 0;
  };
  const side = (set: unknown, least: unknown, drawn: number) =>
    typeof set === 'number' ? set : Math.max(points(least), drawn);
  const area = {
    width: side(
      style.width,
      style.minWidth,
      width +
        points(style.paddingLeft, style.paddingHorizontal, style.padding) +
        points(style.paddingRight, style.paddingHorizontal, style.padding),
    ),
    height: side(
      style.height,
      style.minHeight,
      height +
        points(style.paddingTop, style.paddingVertical, style.padding) +
        points(style.paddingBottom, style.paddingVertical, style.padding),
    ),
  };
  const room = {
    width:
      area.width +
      points(style.marginLeft, style.marginHorizontal, style.margin) +
      points(style.marginRight, style.marginHorizontal, style.margin),
    height:
      area.height +
      points(style.marginTop, style.marginVertical, style.margin) +
      points(style.marginBottom, style.marginVertical, style.margin),
  };
  return { area, room };
}

/** The button whose name begins with `start` (a row named by all it shows, a title first). */
export function buttonStartingWith(start: string): TestInstance {
  const escaped = start.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return screen.getByRole('button', { name: new RegExp(`^${escaped}(\\s|$)`) });
}
