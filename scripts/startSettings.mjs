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

/** The listening host of the simulator: an address or a host name, 127.0.0.1 unless given. */
function host(name, raw) {
  if (raw === undefined || raw === '') return '127.0.0.1';
  if (!/^[A-Za-z0-9.:-]+$/.test(raw)) throw new Error(`${name} must be an address or a host name, got "${raw}"`);
  return raw;
}

/**
 * The ports, the simulator's host, where the page's /platform/ and /delivery/ go (and whether the simulator is
 * needed for either), the request logging switch and the children's environment, from `shell` and
 * `projectRoot`'s .env.
 */
export function startSettings(shell, projectRoot) {
  // Values already set win over the files, as in the development server itself.
  const given = {
    ...parseProjectEnv(projectRoot, { mode: 'development', silent: true, systemEnv: shell }).env,
    ...shell,
  };
  const webPort = port('WEB_PORT', given.WEB_PORT, DEMO.webPort);
  const platformPort = port('SIM_PLATFORM_PORT', given.SIM_PLATFORM_PORT, DEMO.platformPort);
  const deliveryPort = port('SIM_DELIVERY_PORT', given.SIM_DELIVERY_PORT, DEMO.deliveryPort);
  const simHost = host('SIM_HOST', given.SIM_HOST);
  const logRequests = !['', '0', 'false', 'no', 'off'].includes((given.LOG_REQUESTS ?? '').toLowerCase());
  const env = {
    // The page reaches the services through its own origin, by paths relative to it (the development server
    // forwards them, see metro.config.js): the same page works at localhost, 127.0.0.1 and the machine's network
    // address, and the browser sends no CORS preflights. Set EXPO_PUBLIC_API_URL to talk to a service directly.
    ...withDemoEnv({ ...proxy.proxiedServiceUrls(''), ...given }, { platformPort, deliveryPort }),
    SIM_HOST: simHost,
    SIM_PLATFORM_PORT: String(platformPort),
    SIM_DELIVERY_PORT: String(deliveryPort),
    LOG_REQUESTS: logRequests ? '1' : '',
  };
  const [platform, delivery] = proxy.proxyRoutes(env, proxy.simTargets(env)).map((route) => route.target.href);
  const routes = {
    platform: { target: platform, sim: !given.PROXY_PLATFORM_URL },
    delivery: { target: delivery, sim: !given.PROXY_DELIVERY_URL },
  };
  const useSim = routes.platform.sim || routes.delivery.sim;
  return { webPort, platformPort, deliveryPort, simHost, routes, useSim, logRequests, env };
}
