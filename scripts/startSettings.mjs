// What `npm start` runs with: the shell's variables first, then the project's .env files (read as the development
// server reads them), then the simulator's demo values for whatever neither gives.
import { createRequire } from 'node:module';

import { DEMO } from '../sim/demo.ts';
import { withDemoEnv } from './demoEnv.mjs';
import proxy from './proxy.cjs';

const fromExpo = createRequire(createRequire(import.meta.url).resolve('expo/package.json'));
const { parseProjectEnv } = fromExpo('@expo/env');

function port(name, raw, fallback) {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > 65535)
    throw new Error(`${name} must be a port number, got "${raw}"`);
  return value;
}

/** The ports, the request logging switch and the children's environment, from `shell` and `projectRoot`'s .env. */
export function startSettings(shell, projectRoot) {
  // Values already set win over the files, as in the development server itself.
  const given = {
    ...parseProjectEnv(projectRoot, { mode: 'development', silent: true, systemEnv: shell }).env,
    ...shell,
  };
  const webPort = port('WEB_PORT', given.WEB_PORT, DEMO.webPort);
  const platformPort = port('SIM_PLATFORM_PORT', given.SIM_PLATFORM_PORT, DEMO.platformPort);
  const deliveryPort = port('SIM_DELIVERY_PORT', given.SIM_DELIVERY_PORT, DEMO.deliveryPort);
  const logRequests = !['', '0', 'false', 'no', 'off'].includes((given.LOG_REQUESTS ?? '').toLowerCase());
  // The page reaches the services through its own origin (the development server forwards them, see
  // metro.config.js), so the browser sends no CORS preflights; set EXPO_PUBLIC_API_URL to talk to one directly.
  const env = {
    ...withDemoEnv(
      { ...proxy.proxiedServiceUrls(`http://localhost:${webPort}`), ...given },
      { platformPort, deliveryPort },
    ),
    SIM_PLATFORM_PORT: String(platformPort),
    SIM_DELIVERY_PORT: String(deliveryPort),
    LOG_REQUESTS: logRequests ? '1' : '',
  };
  return { webPort, platformPort, deliveryPort, logRequests, env };
}
