/*
 * Renders each exported icon with its defaults, turns the native element tree back into SVG markup
 * and writes all of it as one JSON object keyed by icon name. It makes no assertions, so it fails
 * only when a step throws.
 */
import { render } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import * as icons from '../index';

type J = { type: string; props: Record<string, any>; children: J[] | null };
const col = (p: any) => {
  if (!p) return 'none';
  // The colour number may be signed, so it is made unsigned before the top byte is read as alpha:
  // 0xff123456 gives alpha 1 and '#123456'. A colour that is not fully opaque becomes 'none'.
  const n = p.payload >>> 0;
  const a = ((n >>> 24) & 255) / 255;
  const hex = '#' + (n & 0xffffff).toString(16).padStart(6, '0');
  return a < 1 ? 'none' : hex;
};
function conv(j: J): string {
  const p = j.props;
  const kids = (j.children ?? []).map(conv).join('');
  const common = () => {
    let s = '';
    // Tests for presence, not truth: an empty fill must be written as 'none', because SVG paints a
    // shape black when no fill is given.
    if ('fill' in p) s += ` fill="${col(p.fill)}"`;
    if (p.fillOpacity !== undefined) s += ` fill-opacity="${p.fillOpacity}"`;
    if (p.stroke) s += ` stroke="${col(p.stroke)}" stroke-width="${p.strokeWidth ?? 1}"`;
    if (p.matrix) s += ` transform="matrix(${p.matrix.join(' ')})"`;
    return s;
  };
  switch (j.type) {
    case 'RNSVGSvgView':
      return `<svg xmlns="http://www.w3.org/2000/svg" width="${p.width}" height="${p.height}" viewBox="0 0 ${p.vbWidth} ${p.vbHeight}">${kids}</svg>`;
    case 'RNSVGGroup':
      return `<g${common()}>${kids}</g>`;
    case 'RNSVGPath':
      return `<path d="${p.d}"${common()}/>`;
    case 'RNSVGCircle':
      return `<circle cx="${p.cx}" cy="${p.cy}" r="${p.r}"${common()}/>`;
    case 'RNSVGRect':
      return `<rect x="${p.x ?? 0}" y="${p.y ?? 0}" width="${p.width}" height="${p.height}" rx="${p.rx ?? 0}"${common()}/>`;
    default:
      // An element type with no case leaves a marker in the markup, and its children are dropped.
      return `<!-- ${j.type} -->`;
  }
}
it('x', async () => {
  const out: Record<string, string> = {};
  for (const [name, C] of Object.entries(icons)) {
    // Skips the `images` table, an object that the index exports beside the components.
    if (typeof C !== 'function') continue;
    const Comp = C as React.ComponentType<Record<string, unknown>>;
    const r = await render(<Comp />);
    out[name] = conv(r.toJSON() as unknown as J);
  }
  writeFileSync('/tmp/icons.json', JSON.stringify(out));
});
