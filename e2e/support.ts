import type { ConsoleMessage, Page } from '@playwright/test';

import { E2E_PORTS } from './ports';

export const PLATFORM = `http://127.0.0.1:${E2E_PORTS.platform}`;
export const API = `${PLATFORM}/api/v1/`;
export const CLIENT_CODE = '214370';
export const OWNER = { phone: '081234567890', password: 'owner123' };
export const STAFF = { phone: '081298765432', password: 'staff123' };

/** Collects the app's analytics console lines (`[analytics] screen_view {...}`). */
export function recordAnalytics(page: Page): { screenViews: () => string[]; events: () => string[] } {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    const text = message.text();
    if (text.startsWith('[analytics]')) lines.push(text);
  });
  return {
    screenViews: () =>
      lines
        .filter((l) => l.startsWith('[analytics] screen_view '))
        .map((l) => JSON.parse(l.slice('[analytics] screen_view '.length)).screen_name as string),
    events: () => lines.filter((l) => !l.startsWith('[analytics] screen_view ')),
  };
}

/** Signs in over HTTP, as the app would, and gives the bearer token. */
export async function signInToken(member: { phone: string; password: string }): Promise<string> {
  const form = new FormData();
  form.append('phone', member.phone);
  form.append('password', member.password);
  form.append('client_code', CLIENT_CODE);
  form.append('type', 'web');
  form.append('version', '1.0.0');
  const response = await fetch(`${API}login`, { method: 'POST', body: form });
  const body = (await response.json()) as { data?: { api_token?: string } };
  if (!body.data?.api_token) throw new Error(`sign-in failed: ${JSON.stringify(body)}`);
  return body.data.api_token;
}

/** Starts the app as if a member had signed in on an earlier run (of a version that kept the token in clear,
 * which the app seals on its first read). */
export async function startSignedIn(page: Page, token: string, role = 'Owner'): Promise<void> {
  await page.addInitScript(
    ([t, r]) => {
      // Only the app's own page: not a web view's sandboxed frame, nor the blank page before it.
      if (window !== window.top || window.location.protocol !== 'http:') return;
      if (!window.sessionStorage.getItem('e2e-seeded')) {
        window.localStorage.setItem('secure:ACCESS_TOKEN_KEY', t);
        window.localStorage.setItem('OWNER', r);
        window.sessionStorage.setItem('e2e-seeded', '1');
      }
    },
    [token, role],
  );
}

export async function simControl(path: string, body: unknown = {}): Promise<unknown> {
  const response = await fetch(`${PLATFORM}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json().catch(() => ({}));
}

/** Saves a phone-sized screenshot for looking at by eye (test-results/shots/<name>.png). */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${process.env.E2E_OUTPUT ?? 'test-results'}/shots/${name}.png` });
}

/** A finger drags the page up by `distance` pixels, in small steps as a real swipe does. */
export async function swipeUp(page: Page, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const x = 195;
  const from = 700;
  const steps = 12;
  const point = (y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from - (distance * step) / steps),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
