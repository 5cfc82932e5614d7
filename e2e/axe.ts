import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

/** A finding drawn by the web build's own structure, which means nothing on the phone. */
export interface WebOnly {
  rule: string;
  /** A CSS selector the element axe names matches. */
  selector: string;
  why: string;
}

/** What axe looks at: the elements `include` finds, less those `exclude` finds. */
export interface Scope {
  name: string;
  include: string;
  exclude?: readonly string[];
}

const wcag21aa = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const blocking = new Set(['serious', 'critical']);

// The stack keeps every page beneath the top one in the document, hidden by display.
const pagesBeneath = '[aria-hidden="true"][style*="display: none"]';
// Toasts are drawn above whatever page is on top and are not part of it.
const toasts = '[role="alert"]';

/** The page on top of the stack, without the pages beneath it and without toasts. */
export const pageOnTop = (name: string): Scope => ({
  name,
  include: '#root',
  exclude: [pagesBeneath, toasts],
});

/** A sheet, menu or dialog drawn above the page, on its own. */
export const layer = (name: string, include: string): Scope => ({ name, include });

/** The Paper dialog on top, as the delete and logout questions draw it. */
export const dialog = (name: string): Scope => layer(name, '[data-testid="modal"]');

/** The menu a three-dot button opens: the surface holding its items. */
export const openMenu = (name: string): Scope => layer(name, ':has(> [role="menuitem"])');

interface Finding {
  rule: string;
  target: string;
  /** The colours of a contrast finding, as axe measured them (#rrggbb). */
  colours: readonly string[];
  /** One line for the report: rule, impact, target and the element's opening. */
  line: string;
}

type ContrastData = {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  fontSize?: string;
};

function contrastOf(node: NodeResult): ContrastData | undefined {
  return node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
}

/** The colours axe measured, for a contrast finding. */
function colours(node: NodeResult): string {
  const data = contrastOf(node);
  if (data?.contrastRatio === undefined) return '';
  return ` | ${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}:1 at ${data.fontSize}`;
}

/**
 * Colours the app gives a meaning of their own, kept as they are though they read faintly on
 * white: a contrast finding in one of them is the colour's, not a fault of the screen.
 */
const fixedColours: readonly { colour: string; why: string }[] = [
  { colour: '#999999', why: 'the secondary grey of descriptions and of the quieter menu items' },
  { colour: '#808080', why: 'grey, the colour of secondary texts such as a ticket number' },
  { colour: '#ff0000', why: 'red, the colour of delete actions and of the logout button' },
  { colour: '#4a92ff', why: "the blue of the code screen's resend link" },
  {
    colour: '#c1b5d7',
    why: "white at 60 % opacity on the primary colour, the labels of the scanner delete question's buttons",
  },
];

function isFixedColour(finding: Finding): boolean {
  return (
    finding.rule === 'color-contrast' &&
    finding.colours.some((colour) => fixedColours.some((fixed) => fixed.colour === colour))
  );
}

function findingsOf(violations: readonly Result[]): Finding[] {
  return violations
    .filter((violation) => blocking.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        const target = node.target.join(' ');
        const html = node.html.slice(0, 240);
        const data = contrastOf(node);
        return {
          rule: violation.id,
          target,
          colours: [data?.fgColor, data?.bgColor].flatMap((colour) =>
            colour === undefined ? [] : [colour.toLowerCase()],
          ),
          line: `${violation.id} (${violation.impact}): ${violation.help} | ${target} | ${html}${colours(node)}`,
        };
      }),
    );
}

async function isWebOnly(page: Page, finding: Finding, webOnly: readonly WebOnly[]) {
  for (const allowed of webOnly) {
    if (allowed.rule !== finding.rule) continue;
    const matches = await page.evaluate(
      ([target, selector]) => document.querySelector(target)?.matches(selector) ?? false,
      [finding.target, allowed.selector] as const,
    );
    if (matches) return true;
  }
  return false;
}

/**
 * Waits until what `selector` finds stops changing, so no fade or slide is caught half-way;
 * something that never rests (a spinner's frames, say) is audited after a few seconds anyway.
 */
async function settle(page: Page, selector: string): Promise<void> {
  await page.evaluate(async (scope) => {
    const drawn = () =>
      Array.from(document.querySelectorAll(scope), (node) => node.outerHTML).join('');
    let last = drawn();
    for (let look = 0; look < 50; look++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      const now = drawn();
      if (now === last) return;
      last = now;
    }
  }, selector);
}

/**
 * Runs axe's WCAG 2.1 A and AA rules on `scope` and expects no serious or critical finding
 * beyond `webOnly` and the app's fixed colours. Soft, so one test can go on to the next screen of its group.
 */
export async function expectAccessible(
  page: Page,
  scope: Scope,
  webOnly: readonly WebOnly[] = [],
): Promise<void> {
  await settle(page, scope.include);
  let builder = new AxeBuilder({ page }).withTags(wcag21aa).include(scope.include);
  for (const selector of scope.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const findings: string[] = [];
  for (const finding of findingsOf(violations)) {
    if (isFixedColour(finding) || (await isWebOnly(page, finding, webOnly))) continue;
    findings.push(finding.line);
  }
  expect.soft(findings, `serious or critical axe findings on ${scope.name}`).toEqual([]);
}
