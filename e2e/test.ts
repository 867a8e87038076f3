// The walks' `test`: every page it opens fails the walk on a console error or warning, an uncaught error, a
// pressable drawn inside another, an accessibility fault that axe-core finds on a screen it reaches, or a request
// to an origin the app must not talk to.
import { test as base, type Page, type Request } from '@playwright/test';

import { auditLastState, watchPageAccessibility } from './axeWatch';
import { E2E_PORTS } from './ports';

export { expect } from '@playwright/test';

const local = (port: number) => `http://127.0.0.1:${port}`;
const SERVICES = [local(E2E_PORTS.platform), local(E2E_PORTS.delivery)];
const OWN_ORIGINS = new Set([local(E2E_PORTS.web), ...SERVICES]);

/** Lets the pages talk to `origin` too: a server that a walk starts itself. */
export const allowOrigin = (origin: string) => OWN_ORIGINS.add(origin);

const isOwn = (url: URL) => OWN_ORIGINS.has(url.origin) || url.protocol === 'data:' || url.protocol === 'blob:';

// Runs in the page: reports, through the console, any pressable that holds another pressable.
function watchNestedPressables() {
  const PRESSABLE = 'button, a[href], [role="button"], [role="link"], [role="checkbox"], [role="tab"], input';
  const seen = new WeakSet<Element>();
  const check = () => {
    for (const inner of Array.from(document.querySelectorAll(PRESSABLE))) {
      const outer = inner.parentElement?.closest(PRESSABLE);
      if (!outer || seen.has(inner)) continue;
      seen.add(inner);
      const name = (el: Element) => el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName;
      console.error(`nested pressable: ${name(inner)} inside ${name(outer)}`);
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}

// The app's own requests; a web view's page (a frame inside it) is what the member opened.
function fromApp(request: Request, page: Page): boolean {
  try {
    return request.frame() === page.mainFrame();
  } catch {
    return false; // a worker's request has no frame
  }
}

export const test = base.extend<{ page: Page }>({
  page: async ({ page, context }, provide, testInfo) => {
    const problems: string[] = [];
    page.on('console', (message) => {
      const type = message.type();
      if (type !== 'error' && type !== 'warning') return;
      const { url } = message.location();
      // A framed outside page's own messages are not the app's.
      if (url && !isOwn(new URL(url))) return;
      // The browser logs every failed answer; the platform's refusals are answers the app handles.
      if (message.text().startsWith('Failed to load resource') && SERVICES.some((o) => url.startsWith(`${o}/`))) return;
      problems.push(`console ${type}: ${message.text()}${url ? ` (${url})` : ''}`);
    });
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
    // Outside pages never load: a tab the member opens on purpose gets an empty page, and a request the app
    // itself makes to another origin is a fault.
    await context.route(
      (url) => !isOwn(url),
      async (route) => {
        const request = route.request();
        if (fromApp(request, page)) problems.push(`foreign request: ${request.method()} ${request.url()}`);
        await route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>outside</title>' });
      },
    );
    await page.addInitScript(watchNestedPressables);
    await watchPageAccessibility(page);
    await provide(page);
    await auditLastState(page);
    if (problems.length > 0) {
      testInfo.annotations.push({ type: 'page problems', description: problems.join('\n') });
      throw new Error(`The page reported problems:\n${problems.join('\n')}`);
    }
  },
});
