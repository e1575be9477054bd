import assert from "node:assert/strict";
import { createRequire } from "node:module";

import type { Page } from "playwright-core";

const axePath = createRequire(__filename).resolve("axe-core/axe.min.js");

type Violation = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
};

// The palette is fixed by design (teal text on white is below 4.5:1), so contrast findings
// are reported, not failed on, unless a check asks for them.
const REPORTED_ONLY = new Set(["color-contrast"]);
// Off in axe by default; a button's name must hold the text it shows.
const EXTRA_RULES = { "label-content-name-mismatch": { enabled: true } };
const FAILING_IMPACTS = new Set(["serious", "critical"]);

function describe(violation: Violation): string {
  const targets = violation.nodes
    .slice(0, 5)
    .map((node) => JSON.stringify(node.target))
    .join(", ");
  return `${violation.id} (${violation.impact}): ${violation.help} — ${violation.nodes.length} node(s): ${targets}`;
}

/**
 * Runs axe-core on what the page shows (or only inside the `within` selector: a dialog over a
 * screen another test checks); fails on a serious or critical violation.
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  { within, contrast = false }: { within?: string; contrast?: boolean } = {},
): Promise<void> {
  // A web modal is a dialog only once its opening animation has finished.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[aria-modal="true"]')).every(
        (node) => node.getAttribute("role") === "dialog",
      ),
    undefined,
    { timeout: 5000 },
  );
  const loaded = await page.evaluate(() => "axe" in globalThis);
  if (!loaded) await page.addScriptTag({ path: axePath });
  const results = await page.evaluate(
    async (options) => {
      const axe = (
        globalThis as unknown as {
          axe: {
            run(
              context: Document | { include: string[] },
              options: object,
            ): Promise<{ violations: unknown[] }>;
          };
        }
      ).axe;
      const context = options.selector ? { include: [options.selector] } : document;
      const result = await axe.run(context, { resultTypes: ["violations"], rules: options.rules });
      return { violations: result.violations };
    },
    { selector: within, rules: EXTRA_RULES },
  );
  const found = results.violations as Violation[];
  const reportedOnly = (violation: Violation) => !contrast && REPORTED_ONLY.has(violation.id);
  for (const violation of found.filter(reportedOnly)) {
    console.log(`axe (reported only) on ${screen}: ${describe(violation)}`);
  }
  const failing = found.filter(
    (violation) => !reportedOnly(violation) && FAILING_IMPACTS.has(violation.impact ?? ""),
  );
  assert.deepEqual(
    failing.map(describe),
    [],
    `axe found serious or critical violations on ${screen}`,
  );
}
