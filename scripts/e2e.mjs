// `npm run test:e2e`: export the web app pointed at the test simulator's ports, then walk it in Chromium.
import { spawnSync } from 'node:child_process';

import { withDemoEnv } from './demoEnv.mjs';
import { EXPORT_ENV, exportWebQuietly } from './webExport.mjs';

const ports = {
  platformPort: Number(process.env.E2E_PLATFORM_PORT ?? 4410),
  deliveryPort: Number(process.env.E2E_DELIVERY_PORT ?? 4411),
};
const dist = process.env.E2E_DIST ?? 'dist';
const env = { ...withDemoEnv(process.env, ports), ...EXPORT_ENV, CI: '1', EXPO_OFFLINE: '1' };

function step(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.E2E_SKIP_BUILD) {
  exportWebQuietly(dist, env);
  // The page's preloads of the screens' chunk and the faces (webPreload.mjs).
  step('node', ['scripts/webPreload.mjs', dist]);
}
step('npx', ['playwright', 'test', ...process.argv.slice(2)]);
