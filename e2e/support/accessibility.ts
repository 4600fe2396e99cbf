import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { AxeResults, NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { colors, type ColorName } from '@/theme/colors';

/**
 * The palette's own pairs of text and background below the contrast axe asks for. The app
 * keeps its palette, so these are reported, never failed; the README lists them with their
 * ratios. Any other pair that falls short fails.
 */
export const KEPT_PAIRS: readonly (readonly [text: ColorName, background: ColorName])[] = [
  ['White', 'Primary6'],
  ['Primary6', 'White'],
  ['Primary7', 'White'],
  ['Neutral5', 'White'],
  ['Neutral5', 'Neutral1'],
  ['Placeholder', 'White'],
  ['Danger5', 'White'],
  ['Danger6', 'Danger1'],
  ['White', 'Warning6'],
  ['Warning6', 'White'],
  ['White', 'Secondary6'],
];

type Rgb = readonly number[];

const hexToRgb = (hex: string): Rgb => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/** `#RRGGBB` or `#RRGGBBAA` laid over an opaque colour, as drawn. */
function over(colour: string, background: Rgb): Rgb {
  const alpha = colour.length === 9 ? parseInt(colour.slice(7, 9), 16) / 255 : 1;
  const drawn = hexToRgb(colour);
  return drawn.map((channel, at) => channel * alpha + background[at] * (1 - alpha));
}

const white = hexToRgb(colors.White);
const keptPairs = KEPT_PAIRS.map(([text, background]) => {
  const ground = over(colors[background], white);
  return { name: `${text} on ${background}`, text: over(colors[text], ground), ground };
});

/** Blending by the browser and by axe may round a channel differently. */
const near = (a: Rgb, b: Rgb) => a.every((channel, at) => Math.abs(channel - b[at]) <= 2);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

/** The palette pair a contrast finding is about, when it is one the app keeps. */
function keptPair(node: NodeResult): string | undefined {
  const data = node.any[0]?.data as ContrastData | undefined;
  if (!data?.fgColor || !data.bgColor) return undefined;
  const text = hexToRgb(data.fgColor);
  const ground = hexToRgb(data.bgColor);
  const pair = keptPairs.find((kept) => near(kept.text, text) && near(kept.ground, ground));
  return pair && `${pair.name} ${data.contrastRatio?.toFixed(2)}:1`;
}

const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

export interface Audit {
  /** Critical and serious findings, the kept palette pairs aside: each fails the screen. */
  failures: string[];
  /** Kept palette pairs found, with how often. */
  keptContrast: Map<string, number>;
  /** Moderate and minor findings: rule and how many elements, and each element. */
  lesser: string[];
  lesserElements: string[];
  /** Elements found by impact and by impact and rule, the kept pairs included. */
  counts: Record<string, number>;
  rules: Record<string, number>;
}

const describe = (result: Result, nodes: NodeResult[]) =>
  nodes.map(
    (node) => `${result.impact} ${result.id}: ${node.target.join(' ')} — ${node.failureSummary}`,
  );

/** Runs axe-core over what the page shows now. */
export async function audit(page: Page): Promise<Audit> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run: (context: Document) => Promise<AxeResults> } }).axe.run(
      document,
    ),
  );
  const found: Audit = {
    failures: [],
    keptContrast: new Map(),
    lesser: [],
    lesserElements: [],
    counts: {},
    rules: {},
  };
  for (const result of results.violations) {
    const impact = result.impact ?? 'minor';
    found.counts[impact] = (found.counts[impact] ?? 0) + result.nodes.length;
    found.rules[`${impact} ${result.id}`] = result.nodes.length;
    if (impact === 'critical' || impact === 'serious') {
      const failing = result.nodes.filter((node) => {
        const pair = result.id === 'color-contrast' ? keptPair(node) : undefined;
        if (pair) found.keptContrast.set(pair, (found.keptContrast.get(pair) ?? 0) + 1);
        return !pair;
      });
      found.failures.push(...describe(result, failing));
    } else {
      found.lesser.push(`${impact} ${result.id} ×${result.nodes.length}`);
      found.lesserElements.push(...describe(result, result.nodes));
    }
  }
  return found;
}
