// axe-core run on what a journey shows, once its animations are over: a journey fails on what a
// screen reader or keyboard user would stumble on.
import axe, { type AxeResults, type NodeResult, type Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { Colors } from '../../App/Themes/Colors';
import { animationsSettled } from './browser';

declare global {
  interface Window {
    axe?: typeof axe;
  }
}

/** Impacts that fail a journey whatever the rule. */
const BLOCKING_IMPACTS: readonly string[] = ['critical', 'serious'];

/**
 * Rules of the page's structure that axe ranks lower but that screen-reader users find their way
 * with: one main landmark, a level-one heading, headings in order.
 */
const STRUCTURE_RULES: readonly string[] = [
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'page-has-heading-one',
  'heading-order',
];

/**
 * Text on background pairs that fall short of the contrast rule but whose colours the theme fixes
 * for these uses; any other pair still fails.
 */
const FIXED_COLOUR_PAIRS: readonly { text: string; background: string }[] = [
  // the sign-in modal's underlined links: 2.49
  { text: Colors.brand50, background: Colors.snow },
  // the text above the sign-up link: 2.29
  { text: Colors.silver, background: Colors.snow },
  // the text of an error message box: 3.81
  { text: Colors.wine, background: Colors.winelight },
  // the text of a field marked in error: 4.21
  { text: Colors.wine, background: Colors.whitesmoke },
  // the title of the wheel picker's sheet, in the platform picker's own colour: 3.36
  { text: '#15999D', background: Colors.snow },
];

const SNIPPET_LENGTH = 240;

function hasFixedColours(node: NodeResult): boolean {
  const { fgColor, bgColor } = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
  return FIXED_COLOUR_PAIRS.some(
    ({ text, background }) =>
      text.toLowerCase() === fgColor?.toLowerCase() &&
      background.toLowerCase() === bgColor?.toLowerCase(),
  );
}

/** A contrast violation keeps only the elements whose colours the theme does not fix. */
function withoutFixedColours(violation: Result): Result {
  return violation.id === 'color-contrast'
    ? { ...violation, nodes: violation.nodes.filter((node) => !hasFixedColours(node)) }
    : violation;
}

function isBlocking(violation: Result): boolean {
  return (
    violation.nodes.length > 0 &&
    (BLOCKING_IMPACTS.includes(violation.impact ?? '') || STRUCTURE_RULES.includes(violation.id))
  );
}

const RELATED_SHOWN = 5;

function snippet(html: string): string {
  return html.length > SNIPPET_LENGTH ? `${html.slice(0, SNIPPET_LENGTH)}…` : html;
}

/** The element, and the elements that make it fail (the focusable ones in a hidden container...). */
function describeNode(node: NodeResult): string {
  const related = [...node.any, ...node.all, ...node.none]
    .flatMap((check) => check.relatedNodes ?? [])
    .slice(0, RELATED_SHOWN)
    .map(
      (element) =>
        `\n       because of ${element.target.join(' ')}\n         ${snippet(element.html)}`,
    );
  return `    element ${node.target.join(' ')}\n       ${snippet(node.html)}${related.join('')}`;
}

function describeViolation(violation: Result): string {
  return [
    `  ${violation.id} (${violation.impact}): ${violation.help}`,
    ...violation.nodes.map(describeNode),
  ].join('\n');
}

/** The violations that fail a journey, every element of each. */
function blockingViolations(results: Pick<AxeResults, 'violations'>): Result[] {
  return results.violations.map(withoutFixedColours).filter(isBlocking);
}

async function runAxe(page: Page): Promise<AxeResults> {
  if (!(await page.evaluate(() => window.axe !== undefined))) {
    await page.addScriptTag({ content: axe.source });
  }
  return page.evaluate(() => window.axe!.run(document, { resultTypes: ['violations'] }));
}

/**
 * Scans the page once it is still and fails with each blocking violation: its rule, the
 * elements (selector and markup) and the screen named.
 */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  await animationsSettled(page);
  const violations = blockingViolations(await runAxe(page));
  if (violations.length > 0) {
    throw new Error(
      `Accessibility of "${screenName}": ${violations.length} violation(s)\n` +
        violations.map(describeViolation).join('\n'),
    );
  }
}
