// The accessibility audit every browser test can call on what it has on screen: axe-core with the
// WCAG 2.2 A and AA rules and the landmark best practices. Any violation fails the test, and the
// result per screen is attached to the test's report.
import AxeBuilder from '@axe-core/playwright';
import axe from 'axe-core';
import { expect, test, type Page } from './fixtures';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const LANDMARK_RULES = [
  'region',
  'landmark-one-main',
  'landmark-unique',
  'landmark-no-duplicate-banner',
  'landmark-no-duplicate-contentinfo',
  'landmark-no-duplicate-main',
  'landmark-banner-is-top-level',
  'landmark-complementary-is-top-level',
  'landmark-contentinfo-is-top-level',
  'landmark-main-is-top-level',
];
const BLOCKS_IN_BUTTONS = `button :is(${[
  'div',
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'table',
  'form',
  'hr',
  'section',
  'article',
  'aside',
  'header',
  'footer',
  'nav',
  'main',
  'figure',
  'blockquote',
  'pre',
].join(',')})`;
const RULES = [...new Set([...axe.getRules(WCAG_TAGS).map((r) => r.ruleId), ...LANDMARK_RULES])];

export interface AuditLine {
  readonly screen: string;
  readonly violations: number;
}

/** Audits the page as it is now (`screen` names it in the report); fails on any violation. */
export async function expectAccessible(page: Page, screen: string): Promise<AuditLine> {
  // Colours mid-fade are not the screen's colours: wait for every finite animation to end.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const result = await new AxeBuilder({ page }).withRules(RULES).analyze();
  const violations = result.violations.map((v) => ({
    rule: v.id,
    impact: v.impact,
    help: v.help,
    targets: v.nodes.slice(0, 5).map((n) => `${n.target.join(' ')} — ${n.failureSummary ?? ''}`),
  }));
  // A button holds phrasing content only; a paragraph, heading or block in it is invalid HTML, and its
  // heading or list semantics are lost (a button's content is presentational).
  const inButtons = await page.evaluate((selector) => {
    return [...document.querySelectorAll(selector)].map((el) => {
      const button = el.closest('button');
      return `<${el.tagName.toLowerCase()}> in the button "${(button?.textContent ?? '').trim().slice(0, 40)}"`;
    });
  }, BLOCKS_IN_BUTTONS);
  for (const target of inButtons) {
    violations.push({
      rule: 'button-content',
      impact: 'moderate',
      help: 'Only phrasing content in a button',
      targets: [target],
    });
  }
  const line = { screen, violations: violations.length };
  test.info().annotations.push({ type: 'axe', description: `${screen}: ${violations.length} violations` });
  // Soft, so one run reports every screen it audits.
  expect.soft(violations, `accessibility violations on ${screen}`).toEqual([]);
  return line;
}
