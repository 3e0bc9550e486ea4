// Runs axe-core inside the page and fails on critical or serious violations. Colour-contrast
// findings are forgiven only where the text or its background is one of the brand's fixed colours
// below; every other finding fails the journey with a list of the rules and elements involved.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { artifactsDir, e2ePort } from './env';

/** A colour the product's look fixes; contrast findings on it are accepted, with the reason. */
export interface ContrastException {
  readonly color: string;
  readonly reason: string;
}

export const contrastExceptions: readonly ContrastException[] = [
  {
    color: '#6da300',
    reason:
      'the brand green of "Stokta Var", "HEMEN AL", the basket offer and the discount badge; white or green text on it stays below 4.5:1',
  },
  {
    color: '#ff6d6d',
    reason: 'the red of "Stok yok" and its frame',
  },
  {
    color: '#72777a',
    reason: 'the grey of the tab bar labels that are not selected (4.48:1 on white)',
  },
];

interface AxeNode {
  readonly target: readonly unknown[];
  readonly html: string;
  readonly any: readonly { readonly data?: { fgColor?: string; bgColor?: string } | null }[];
}

interface AxeViolation {
  readonly id: string;
  readonly impact?: string | null;
  readonly help: string;
  readonly nodes: readonly AxeNode[];
}

const BLOCKING = new Set(['critical', 'serious']);
const axeSource = (): string =>
  fs.readFileSync(require.resolve('axe-core/axe.min.js'), { encoding: 'utf8' });

const excepted = (node: AxeNode): boolean =>
  node.any.some(({ data }) =>
    contrastExceptions.some(
      ({ color }) =>
        data?.fgColor?.toLowerCase() === color || data?.bgColor?.toLowerCase() === color,
    ),
  );

/** The critical and serious findings on the page, less the accepted contrast exceptions. */
export async function blockingViolations(page: Page): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated through the browser's debugging channel, which the page's script policy allows.
  if (!loaded) await page.evaluate(axeSource());
  // A text, not a function: the journeys' compiler would rewrite an async function's body.
  const violations: unknown = await page.evaluate(
    "axe.run(document, { resultTypes: ['violations'] }).then((result) => result.violations)",
  );
  return (violations as AxeViolation[])
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map((v) =>
      v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !excepted(n)) } : v,
    )
    .filter((v) => v.nodes.length > 0);
}

function record(screenName: string, violations: readonly AxeViolation[]): void {
  const file = path.join(artifactsDir, `axe-${e2ePort}.json`);
  fs.mkdirSync(artifactsDir, { recursive: true });
  const report = fs.existsSync(file)
    ? (JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>)
    : {};
  const found: Record<string, { count: number; first: string[] }> = {};
  for (const v of violations) {
    const first = v.nodes.slice(0, 3).map((n) => n.html.slice(0, 200));
    found[`${v.impact} ${v.id}`] = { count: v.nodes.length, first };
  }
  report[screenName] = found;
  fs.writeFileSync(file, JSON.stringify(report, null, 2));
}

const describeViolations = (violations: readonly AxeViolation[]): string =>
  violations
    .map(
      (v) =>
        `${v.impact} ${v.id} (${v.help}):\n` +
        v.nodes
          .slice(0, 5)
          .map((n) => `    ${n.target.join(' ')}  ${n.html.slice(0, 140)}`)
          .join('\n'),
    )
    .join('\n');

/**
 * Fails when the page shows critical or serious axe findings. Each screen's findings are also
 * written to e2e/artifacts/axe-<port>.json; with E2E_AXE=report they are only written.
 */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  const violations = await blockingViolations(page);
  record(screenName, violations);
  if (process.env.E2E_AXE === 'report' || violations.length === 0) return;
  throw new Error(`${screenName}: axe found\n${describeViolations(violations)}`);
}
