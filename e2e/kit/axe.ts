// axe-core on every screen a road looks at. What the app can meet by itself
// (names, labels, roles, nesting, heading order) fails the road; the contrast
// of texts is set by the brand's colours, so it is only reported, into
// e2e/out/contrast/ (one file per road file, joined by run.js).
import fs from 'node:fs';
import path from 'node:path';
import type { AxeResults, NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), {
  encoding: 'utf8',
});

export const CONTRAST_DIR = path.resolve(__dirname, '..', 'out', 'contrast');

/** Reported, never failed: the colours are the brand's. */
const REPORTED = ['color-contrast'];

/**
 * Rules about a web page's document structure (landmarks, a page-wide h1):
 * a phone screen has none of these, and no screen reader on a phone asks
 * for them.
 */
const NOT_FOR_A_PHONE_SCREEN = [
  'region',
  'landmark-one-main',
  'page-has-heading-one',
  // A text field's autofill hint is its lower-cased placeholder, by design;
  // the phones ignore the hints they do not know, a browser's autocomplete
  // attribute is not what they read.
  'autocomplete-valid',
];

export type AxeFinding = {
  screen: string;
  rule: string;
  help: string;
  element: string;
  html: string;
  detail: string;
};

const describe = (
  screen: string,
  result: Result,
  node: NodeResult,
): AxeFinding => ({
  screen,
  rule: result.id,
  help: result.help,
  element: node.target.map(String).join(' > '),
  html: node.html.replace(/\s+/g, ' ').slice(0, 200),
  detail: (node.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
});

/** The findings of one page, kept until its road ends. */
export class AxeCheck {
  readonly violations: AxeFinding[] = [];
  readonly contrast: AxeFinding[] = [];
  private readonly seen = new Set<string>();

  constructor(private readonly page: Page) {}

  /** Runs axe on what the page shows now; `screen` names it in a failure. */
  async check(screen: string) {
    const results = await this.run();
    for (const result of results.violations) {
      for (const node of result.nodes) {
        const finding = describe(screen, result, node);
        const key = `${finding.rule} ${finding.html}`;
        if (this.seen.has(key)) {
          continue;
        }
        this.seen.add(key);
        (REPORTED.includes(result.id) ? this.contrast : this.violations).push(
          finding,
        );
      }
    }
    // Texts over a picture or a gradient: axe cannot measure them.
    for (const result of results.incomplete) {
      if (!REPORTED.includes(result.id)) {
        continue;
      }
      for (const node of result.nodes) {
        const finding = describe(screen, result, node);
        const key = `unmeasured ${finding.html}`;
        if (!this.seen.has(key)) {
          this.seen.add(key);
          this.contrast.push({ ...finding, rule: `${result.id} (unmeasured)` });
        }
      }
    }
  }

  private async run(): Promise<AxeResults> {
    const loaded = await this.page.evaluate(
      () => typeof (globalThis as { axe?: unknown }).axe === 'object',
    );
    if (!loaded) {
      await this.page.addScriptTag({ content: AXE_SOURCE });
    }
    const disabled = Object.fromEntries(
      NOT_FOR_A_PHONE_SCREEN.map(rule => [rule, { enabled: false }]),
    );
    return this.page.evaluate(
      rules =>
        (
          globalThis as unknown as {
            axe: { run: (context: unknown, options: unknown) => unknown };
          }
        ).axe.run(document, {
          rules,
          resultTypes: ['violations', 'incomplete'],
        }) as Promise<AxeResults>,
      disabled,
    );
  }

  /** Fails with every violation found, each with its screen and element. */
  assertNone() {
    if (this.violations.length === 0) {
      return;
    }
    const lines = this.violations.map(
      each =>
        `- [${each.rule}] on the screen showing "${each.screen}": ${each.element}\n    ${each.html}\n    ${each.detail}`,
    );
    throw new Error(
      `axe found ${
        this.violations.length
      } accessibility violation(s):\n${lines.join('\n')}`,
    );
  }
}

/** Keeps the contrast findings of one road for the run's report. */
export function saveContrast(road: string, findings: AxeFinding[]) {
  if (findings.length === 0) {
    return;
  }
  fs.mkdirSync(CONTRAST_DIR, { recursive: true });
  const file = path.join(
    CONTRAST_DIR,
    `${road.replace(/[^a-zA-Z0-9]+/g, '-').slice(0, 80)}.json`,
  );
  fs.writeFileSync(file, JSON.stringify(findings, null, 1));
}
