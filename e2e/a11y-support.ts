import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { screen } from './support';

// axe-core over the page as it stands, once the shown screen has come to rest.

export interface Finding {
  where: string;
  rule: string;
  impact: string;
  nodes: number;
  targets: string[];
}

/** Waits for the slides, the waiting indicator and any message to end, so that axe sees a screen at rest. */
export async function atRest(page: Page, id: string) {
  await expect(screen(page, id)).toBeVisible();
  await expect(page.locator('.van-toast--loading')).toHaveCount(0);
  // A message fading in or out is text half drawn: axe would weigh its contrast mid-fade.
  await expect(page.locator('.van-toast:visible')).toHaveCount(0);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** Every violation axe finds on the page, tagged with where it was found. */
export async function axeFindings(page: Page, where: string): Promise<Finding[]> {
  // A message comes and goes on its own time (one may start fading in while axe runs, and a fading text has no
  // contrast worth weighing): messages are checked where one is shown on purpose and has come to rest.
  const r = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .exclude('.van-toast')
    .analyze();
  return r.violations.map((v) => ({
    where,
    rule: v.id,
    impact: v.impact ?? 'unknown',
    nodes: v.nodes.length,
    targets: v.nodes.map((n) => {
      // For contrast, the colours found: what to change is plain from the message alone.
      const d = n.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      return n.target.join(' ') + (d?.fgColor ? ` (${d.fgColor} on ${d.bgColor}: ${d.contrastRatio})` : '');
    }),
  }));
}

export const blocking = (f: Finding) => f.impact === 'critical' || f.impact === 'serious';

/** Totals by rule and impact, as "rule (impact): nodes on screens". */
export function tally(findings: Finding[]): string[] {
  const by = new Map<string, { nodes: number; screens: Set<string> }>();
  for (const f of findings) {
    const k = `${f.rule} (${f.impact})`;
    const e = by.get(k) ?? { nodes: 0, screens: new Set<string>() };
    e.nodes += f.nodes;
    e.screens.add(f.where);
    by.set(k, e);
  }
  return [...by].sort((a, b) => b[1].nodes - a[1].nodes).map(([k, e]) => `${k}: ${e.nodes} nodes on ${e.screens.size} screens`);
}
