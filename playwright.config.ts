/*
 * Runs the browser walks in ./e2e one at a time against two servers that Playwright starts itself:
 * the simulator of the services and the server of the exported web app. Loading this config
 * already looks for a Chromium binary, so a machine without one stops here, before either server
 * starts. The ports come from e2e/ports, which the walks' helpers read too, so both sides agree on
 * the addresses.
 */
import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { E2E_DIST, E2E_PORTS } from './e2e/ports';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `command -v` exits with an error for an unknown name, which makes execSync throw; the
      // catch below turns that into the next try.
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  outputDir: process.env.E2E_OUTPUT ?? 'test-results',
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    baseURL: `http://127.0.0.1:${E2E_PORTS.web}`,
    browserName: 'chromium',
    headless: true,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-dev-shm-usage',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-default-apps',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx sim/main.ts`,
      env: { SIM_PLATFORM_PORT: String(E2E_PORTS.platform), SIM_DELIVERY_PORT: String(E2E_PORTS.delivery) },
      url: `http://127.0.0.1:${E2E_PORTS.platform}/api/v1/customer/profile`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node scripts/serve.mjs ${E2E_DIST} ${E2E_PORTS.web}`,
      url: `http://127.0.0.1:${E2E_PORTS.web}/`,
      reuseExistingServer: false,
      timeout: 10_000,
    },
  ],
});
