/*
 * Runs the same checks over the icon components exported by the index, so a new icon is covered as
 * soon as it is exported. `draw` renders one icon and hands back its root, and `paints` gathers
 * the colours found under it for comparison.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { processColor } from 'react-native';
import type { TestInstance } from 'test-renderer';

import * as exported from '../index';
import type { IconProps } from '../index';

/** The colours (as native colour numbers) that the drawing fills or strokes with. */
function paints(svg: TestInstance): unknown[] {
  // The SVG library passes a solid colour to its native elements as an object with a `payload`.
  // Values without one, such as a fill of none, are dropped, and groups are skipped so that they
  // add no colours.
  return svg
    .queryAll((n) => n.type !== 'RNSVGGroup')
    .flatMap((n): unknown[] => [n.props.fill, n.props.stroke])
    .map((p: unknown) => (p && typeof p === 'object' && 'payload' in p ? p.payload : undefined))
    .filter((p) => p !== undefined);
}

async function draw(icon: ReactElement) {
  const { root } = await render(icon);
  if (!root) throw new Error('nothing drawn');
  return root;
}

// Every runtime export apart from the image table is an icon component.
const { images: _images, ...components } = exported;
const icons: [string, ComponentType<IconProps>][] = Object.entries(components);

describe('icons', () => {
  it('exports the fifty-two named icons', () => {
    // Update this number when an icon is added or removed; it catches an export lost by accident.
    expect(icons).toHaveLength(52);
  });

  it.each(icons)('%s draws at the given size in the given colour', async (_, Icon) => {
    // Width and height differ from each other, so an icon that swaps them or uses one for both
    // fails.
    const root = await draw(<Icon color="#123456" width={31} height={17} />);
    expect(root.type).toBe('RNSVGSvgView');
    expect(root.props).toMatchObject({ width: 31, height: 17 });
    // Checks for containment, not equality, since some icons also paint parts in fixed colours.
    expect(paints(root)).toContain(processColor('#123456'));
  });

  it.each(icons)('%s has its own size and colour when given none', async (_, Icon) => {
    const root = await draw(<Icon />);
    expect(root.props.width).toBeGreaterThan(0);
    expect(root.props.height).toBeGreaterThan(0);
    expect(paints(root).length).toBeGreaterThan(0);
  });

  it('IconPoint2 paints its face with the given fill', async () => {
    const found = paints(await draw(<exported.IconPoint2 color="#123456" fill="#abcdef" />));
    expect(found).toContain(processColor('#abcdef'));
    expect(found).toContain(processColor('#123456'));
  });
});
