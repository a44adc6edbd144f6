// axe-core in the page under test: the npm package's own build, read from disk and evaluated in
// every frame, so no browser extension or download is needed.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Impacts that fail a test; "minor" and "moderate" findings are printed but pass. */
const FAILING_IMPACTS = ['serious', 'critical'];

/**
 * Findings the design itself fixes, each with why. A finding is let through only when its rule
 * matches and its element lies inside `within` (a CSS selector); it is still printed.
 */
const DESIGN_EXCEPTIONS = [
  {
    rule: 'color-contrast',
    within: '[data-gallery-frame]',
    reason: "the gallery draws every colour pair of the design system's themes as they are defined",
  },
  {
    rule: 'label-content-name-mismatch',
    within: '[data-gallery-frame]',
    reason:
      "the components' accessibility labels are the design's own texts: a dropdown's toggle is named by its field label and error, not by the value it shows",
  },
];

/** Evaluates axe's source in every frame of the page that does not have it yet. */
async function injectAxe(page) {
  for (const frame of page.frames()) {
    // As a script string, so a page's content security policy cannot refuse it.
    if (!(await frame.evaluate(() => Boolean(window.axe)))) await frame.evaluate(AXE_SOURCE);
  }
}

/**
 * Runs axe on the page and returns its findings of a failing impact: `{ failures, allowed }`,
 * each a list of `{ id, impact, help, helpUrl, nodes }`, a node being
 * `{ impact, target, summary, allowedBecause }`.
 */
export async function axeFindings(page) {
  await injectAxe(page);
  const violations = await page.evaluate(async (exceptions) => {
    const result = await window.axe.run(document, {
      resultTypes: ['violations'],
    });
    const allowedBy = (id, target) => {
      // A node inside a frame has one selector per frame; the last one picks the element.
      if (target.length !== 1) return null;
      const element = document.querySelector(target[0]);
      return (
        exceptions.find(
          (exception) => exception.rule === id && element?.closest(exception.within),
        ) ?? null
      );
    };
    return result.violations.map(({ id, impact, help, helpUrl, nodes }) => ({
      id,
      impact,
      help,
      helpUrl,
      nodes: nodes.map((node) => ({
        impact: node.impact ?? impact,
        target: node.target.map(String),
        summary: node.failureSummary ?? '',
        allowedBecause: allowedBy(id, node.target.map(String))?.reason ?? null,
      })),
    }));
  }, DESIGN_EXCEPTIONS);
  const pick = (allowed) =>
    violations
      .map((violation) => ({
        ...violation,
        nodes: violation.nodes.filter(
          (node) =>
            FAILING_IMPACTS.includes(node.impact) && Boolean(node.allowedBecause) === allowed,
        ),
      }))
      .filter((violation) => violation.nodes.length > 0);
  return { failures: pick(false), allowed: pick(true) };
}

function describe(violations) {
  return violations
    .map(({ id, impact, help, helpUrl, nodes }) =>
      [
        `- ${id} (${impact}): ${help}`,
        `  ${helpUrl}`,
        ...nodes.map(
          (node) =>
            `    on ${node.target.join(' >>> ')}` +
            (node.allowedBecause ? `  [allowed: ${node.allowedBecause}]` : '') +
            (node.summary ? `\n      ${node.summary.replace(/\n/g, '\n      ')}` : ''),
        ),
      ].join('\n'),
    )
    .join('\n');
}

/**
 * Fails with every "serious" or "critical" axe finding on the page, by rule, help text and
 * target selectors. `label` names the page in the message.
 */
export async function expectAccessible(page, label) {
  const { failures, allowed } = await axeFindings(page);
  if (allowed.length > 0) {
    console.log(`axe on ${label}: let through by design:\n${describe(allowed)}`);
  }
  if (failures.length > 0) {
    const count = failures.reduce((sum, violation) => sum + violation.nodes.length, 0);
    throw new Error(
      `axe found ${count} serious or critical problem(s) on ${label}:\n${describe(failures)}`,
    );
  }
}
