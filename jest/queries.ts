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
