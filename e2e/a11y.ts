import fs from 'node:fs';
import type { Page } from 'playwright-core';

export interface Violation {
  id: string;
  impact: string;
  help: string;
  nodes: string[];
}

/**
 * Colour pairs the design fixes on purpose (white letters on the questionnaire's orange and on the
 * gallery's section bands); every other contrast finding counts.
 */
const DESIGN_PAIRS = [
  ['#ffffff', '#fd8650'],
  ['#ffffff', '#2ab5fa'],
];

/** Runs axe-core on the page as it stands; returns the serious and critical violations. */
export async function seriousViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    // evaluated, not added as a script tag: the page's Content-Security-Policy refuses inline scripts
    await page.evaluate(fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));
  }
  // a plain script: functions handed to the page must not need the test's compiled helpers
  type Found = Array<
    Omit<Violation, 'nodes'> & {
      nodes: Array<{ target: string; data: { fgColor?: string; bgColor?: string }; label: string; text: string }>;
    }
  >;
  const results = await page.evaluate<Found>(
    `axe.run(document, { resultTypes: ['violations'] }).then((r) => r.violations.map((v) => ({
      id: v.id, impact: v.impact, help: v.help,
      nodes: v.nodes.map((n) => {
        const el = document.querySelector(n.target.join(' '));
        return { target: n.target.join(' '), data: (n.any[0] && n.any[0].data) || {},
          label: el ? el.getAttribute('aria-label') || '' : '', text: el ? el.textContent || '' : '' };
      }),
    })))`,
  );
  // axe joins the texts of sibling blocks without a blank ("Day 18m:00s"), so a name that reads them
  // in order with commas between ("Day 1, 8m:00s") counts as holding the visible text.
  const squeeze = (t: string) => t.toLowerCase().replace(/[\s\p{P}\p{S}]+/gu, '');
  const nameHoldsText = (n: { label: string; text: string }) => !!n.label && squeeze(n.label).includes(squeeze(n.text));
  const fixedByDesign = (d: { fgColor?: string; bgColor?: string }) =>
    DESIGN_PAIRS.some(([fg, bg]) => d.fgColor === fg && d.bgColor === bg);
  return results
    .map((v) => ({
      ...v,
      nodes: v.nodes
        .filter((n) => !(v.id === 'color-contrast' && fixedByDesign(n.data)))
        .filter((n) => !(v.id === 'label-content-name-mismatch' && nameHoldsText(n)))
        .map((n) => n.target),
    }))
    .filter((v) => (v.impact === 'serious' || v.impact === 'critical') && v.nodes.length > 0);
}
