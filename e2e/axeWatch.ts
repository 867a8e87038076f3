// Runs axe-core on every screen state a walk reaches: each time the page's title or its open dialogs change, it
// waits for the page to settle and reports, through the console (which fails the walk), every critical or serious
// finding and every given name that belongs to the other language.
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { en } from '../src/language/en';
import { id } from '../src/language/id';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// The colours and the link look are the programme's own; the rules that judge them are left out.
const RULES_OFF = ['color-contrast', 'link-in-text-block'];

// Rules whose "incomplete" answers count as findings too: axe cannot always tell whether a focusable element under
// `aria-hidden` can be reached, and one that can is a stop the member is never told of.
const INCOMPLETE_COUNTS = ['aria-hidden-focus'];

const normal = (text: string) => text.trim().toLowerCase();

/** Names that only the other language's table holds, by page language. */
function foreignNames(): Record<string, string[]> {
  const values = (table: Record<string, string>) => new Set(Object.values(table).map(normal).filter(Boolean));
  const idValues = values(id);
  const enValues = values(en);
  return {
    id: [...enValues].filter((v) => !idValues.has(v)),
    en: [...idValues].filter((v) => !enValues.has(v)),
  };
}

type WatchOptions = { foreign: Record<string, string[]>; rulesOff: string[]; incompleteCounts: string[] };

declare global {
  interface Window {
    axe?: {
      run: (context: unknown, options: unknown) => Promise<{ violations: AxeViolation[]; incomplete: AxeViolation[] }>;
    };
    axeIdle?: () => Promise<void>;
  }
}
type AxeViolation = { id: string; impact?: string | null; nodes: { target: unknown[] }[] };

// Runs in the page.
function watchAccessibility({ foreign, rulesOff, incompleteCounts }: WatchOptions) {
  if (window !== window.top) return;
  const SETTLE_MS = 600;
  const LONGEST_WAIT_MS = 4000;
  let lastSignature = '';
  let lastMutation = Date.now();
  let pending: Promise<void> = Promise.resolve();
  let scheduled = false;
  const reported = new Set<string>();
  const report = (line: string) => {
    if (reported.has(line)) return;
    reported.add(line);
    console.error(line);
  };

  const signature = () => {
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]'))
      .filter((el) => (el as HTMLElement).offsetParent !== null || (el as HTMLElement).getClientRects().length > 0)
      .map((el) => el.getAttribute('aria-label') ?? '?');
    return `${document.title}|${dialogs.join(',')}`;
  };

  const checkNames = () => {
    const lang = document.documentElement.lang || 'id';
    const other = new Set(foreign[lang] ?? []);
    for (const el of Array.from(document.querySelectorAll('[aria-label], img[alt]'))) {
      if ((el as HTMLElement).closest('[aria-hidden="true"]')) continue;
      const name = el.getAttribute('aria-label') ?? el.getAttribute('alt') ?? '';
      if (other.has(name.trim().toLowerCase())) {
        report(`accessible name "${name}" is not in the page's language (${lang}) on "${document.title}"`);
      }
    }
  };

  const audit = async () => {
    const axe = window.axe;
    if (!axe) return;
    checkNames();
    const rules = Object.fromEntries(rulesOff.map((rule) => [rule, { enabled: false }]));
    const result = await axe.run(document, { rules, iframes: false, resultTypes: ['violations', 'incomplete'] });
    const grave = result.violations.filter((finding) => finding.impact === 'critical' || finding.impact === 'serious');
    const incomplete = result.incomplete.filter((finding) => incompleteCounts.includes(finding.id));
    for (const finding of [...grave, ...incomplete]) {
      const targets = finding.nodes.map((node) => JSON.stringify(node.target)).join(' ');
      report(`axe ${finding.id} (${finding.impact}) on "${document.title}": ${targets}`);
    }
  };

  // Waits for the page to settle (no change for a moment), then audits it once.
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    const started = Date.now();
    // A running entrance (a fade, a slide) changes no node; a spinner's endless turn never ends and is no entrance.
    const animating = () =>
      document.getAnimations().some((animation) => animation.effect?.getComputedTiming().iterations !== Infinity);
    const wait = () => {
      // What an entrance's end sets (a dialog's role, say) lands a moment later: the page settles after both.
      if (animating()) lastMutation = Date.now();
      const quiet = Date.now() - lastMutation >= SETTLE_MS;
      if (!quiet && Date.now() - started < LONGEST_WAIT_MS) {
        setTimeout(wait, 100);
        return;
      }
      scheduled = false;
      pending = pending.then(audit).catch((error: unknown) => report(`axe failed: ${String(error)}`));
    };
    setTimeout(wait, 100);
  };

  const onChange = () => {
    lastMutation = Date.now();
    const now = signature();
    if (now === lastSignature) return;
    lastSignature = now;
    schedule();
  };

  let watching = false;
  window.axeIdle = async () => {
    if (!watching) return;
    lastSignature = '';
    onChange();
    while (scheduled) await new Promise((resolve) => setTimeout(resolve, 100));
    await pending;
  };
  const start = () => {
    // Only the app's own page: not a PDF or an outside page that a walk opened.
    if (!document.getElementById('root')) return;
    watching = true;
    new MutationObserver(onChange).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

export async function watchPageAccessibility(page: Page): Promise<void> {
  await page.addInitScript({ content: AXE_SOURCE });
  await page.addInitScript(watchAccessibility, {
    foreign: foreignNames(),
    rulesOff: RULES_OFF,
    incompleteCounts: INCOMPLETE_COUNTS,
  });
}

/** Audits the state the page is in now (a walk's last screen) and waits for every audit to finish. */
export async function auditLastState(page: Page): Promise<void> {
  if (page.isClosed()) return;
  await page.evaluate(() => window.axeIdle?.()).catch(() => undefined);
}
