import { useMemo } from 'react';

/** Margin (`m…`) and padding (`p…`) shorthands in points: all sides, one side, or one axis. */
export interface SpacingProps {
  m?: number;
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
  mx?: number;
  my?: number;
  p?: number;
  pt?: number;
  pb?: number;
  pl?: number;
  pr?: number;
  px?: number;
  py?: number;
}

type SpacingKey =
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight';

/** Points per side, built up side by side (react-native's style types are read-only). */
type SpacingStyle = { [key in SpacingKey]?: number };

// 0 and absent both mean "not given".
const given = (value: number | undefined): number | undefined => (value ? value : undefined);

// The most specific value that is given: the side, then its axis, then all sides.
const pick = (side?: number, axis?: number, all?: number): number | undefined =>
  given(side) ?? given(axis) ?? given(all);

/**
 * The margins and paddings that the shorthands set, side by side, so that a side-specific value
 * wins for its side and a side with nothing given is left to the other styles.
 */
export function spacingStyle(props: SpacingProps): SpacingStyle {
  const { m, mt, mb, ml, mr, mx, my, p, pt, pb, pl, pr, px, py } = props;
  const sides: SpacingStyle = {
    marginTop: pick(mt, my, m),
    marginBottom: pick(mb, my, m),
    marginLeft: pick(ml, mx, m),
    marginRight: pick(mr, mx, m),
    paddingTop: pick(pt, py, p),
    paddingBottom: pick(pb, py, p),
    paddingLeft: pick(pl, px, p),
    paddingRight: pick(pr, px, p),
  };
  const style: SpacingStyle = {};
  for (const key of Object.keys(sides) as (keyof SpacingStyle)[]) {
    if (sides[key] !== undefined) style[key] = sides[key];
  }
  return style;
}

const SHORTHANDS = [
  'm',
  'mt',
  'mb',
  'ml',
  'mr',
  'mx',
  'my',
  'p',
  'pt',
  'pb',
  'pl',
  'pr',
  'px',
  'py',
] as const satisfies readonly (keyof SpacingProps)[];

/** A component's props parted into the spacing shorthands and everything else. */
export function splitSpacing<T extends SpacingProps>(
  props: T,
): [SpacingProps, Omit<T, keyof SpacingProps>] {
  const spacing: SpacingProps = {};
  for (const key of SHORTHANDS) spacing[key] = props[key];
  const rest = Object.fromEntries(
    Object.entries(props).filter(([key]) => !(SHORTHANDS as readonly string[]).includes(key)),
  );
  return [spacing, rest as Omit<T, keyof SpacingProps>];
}

/** `spacingStyle`, recomputed only when one of the fourteen shorthands changes. */
export function useSpacingStyle(props: SpacingProps): SpacingStyle {
  const { m, mt, mb, ml, mr, mx, my, p, pt, pb, pl, pr, px, py } = props;
  return useMemo(
    () => spacingStyle({ m, mt, mb, ml, mr, mx, my, p, pt, pb, pl, pr, px, py }),
    [m, mt, mb, ml, mr, mx, my, p, pt, pb, pl, pr, px, py],
  );
}
