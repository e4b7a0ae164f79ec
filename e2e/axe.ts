import type { Page } from '@playwright/test';

// The page's content policy forbids inline and foreign scripts, so a journey that injects axe runs
// in a context opened with `bypassCSP`.
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export interface AxeFinding {
  rule: string;
  target: string;
  html: string;
  summary: string;
}

/**
 * A colour the app keeps because its look is settled, below 4.5:1 in a place where it cannot be
 * helped: the journey lets its contrast finding through only on nodes whose text is in that colour.
 */
export interface KeptColour {
  foreground: string;
  background?: string;
}

interface RawNode {
  target: string[];
  html: string;
  failureSummary?: string;
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
}

/** Runs axe's WCAG 2.1 A/AA rules on what the page shows now and lists what fails. */
export async function axeFindings(page: Page, kept: KeptColour[] = []): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  const violations = await page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    return result.violations as { id: string; nodes: RawNode[] }[];
  }, WCAG_21_AA);
  const isKept = (node: RawNode) =>
    node.any.some(({ data }) =>
      kept.some(
        (colour) =>
          data?.fgColor?.toLowerCase() === colour.foreground.toLowerCase() &&
          (!colour.background || data?.bgColor?.toLowerCase() === colour.background.toLowerCase()),
      ),
    );
  return violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !(violation.id === 'color-contrast' && isKept(node)))
      .map((node) => ({ rule: violation.id, target: node.target.join(' '), html: node.html.slice(0, 300), summary: node.failureSummary ?? '' })),
  );
}
