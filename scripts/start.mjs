// `npm start`: the simulator plus Expo's development server for the web app, pointed at it.
// Run with the tsx loader (see package.json), which lets it read the simulator's demo values.
import { networkInterfaces } from 'node:os';

import { DEMO } from '../sim/demo.ts';
import { portRefusal } from './ports.mjs';
import { reachableHost } from './proxy.cjs';
import { runTogether } from './runTogether.mjs';
import { startSettings } from './startSettings.mjs';

let settings;
try {
  settings = startSettings(process.env, process.cwd());
} catch (error) {
  console.error(error.message);
  process.exit(2);
}
const { webPort, platformPort, deliveryPort, simHost, routes, useSim, logRequests, env } = settings;

// The development server listens on every interface, the simulator on its host. Checked before anything starts,
// so that a taken port stops here and nothing is left running.
const refusal = await portRefusal([
  { name: 'WEB_PORT', port: webPort },
  ...(useSim
    ? [
        { name: 'SIM_PLATFORM_PORT', port: platformPort, host: simHost },
        { name: 'SIM_DELIVERY_PORT', port: deliveryPort, host: simHost },
      ]
    : []),
]);
if (refusal) {
  console.error(refusal);
  process.exit(1);
}

// Started as node processes themselves (not through npx), so stopping them stops the servers too.
const servers = runTogether([
  ...(useSim ? [{ name: 'The simulator', args: ['--import', 'tsx', 'sim/main.ts', '--no-banner'], env }] : []),
  {
    name: 'The development server',
    endsCleanly: true,
    args: ['scripts/devServer.cjs', 'start', '--web', '--port', String(webPort)],
    // Expo needs no account or network for a local web session.
    env: { ...env, EXPO_OFFLINE: '1', BROWSER: 'none' },
  },
]);
process.on('SIGINT', servers.stop);
process.on('SIGTERM', servers.stop);
servers.done.then((status) => process.exit(status));

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

// The banner comes once the servers answer, so it is not buried under the development server's start-up lines.
const ready = [
  `http://127.0.0.1:${webPort}/status`,
  ...(useSim ? [`http://${reachableHost(simHost)}:${platformPort}/api/v1/customer/profile`] : []),
];
for (let tries = 0; tries < 240; tries++) {
  if ((await Promise.all(ready.map(answers))).every(Boolean)) break;
  await new Promise((resolve) => setTimeout(resolve, 500));
}

const against =
  routes.platform.sim && routes.delivery.sim
    ? 'the local simulator'
    : !routes.platform.sim && !routes.delivery.sim
      ? 'the services in PROXY_PLATFORM_URL and PROXY_DELIVERY_URL'
      : 'one service given and the local simulator';
const networkAddress = Object.values(networkInterfaces())
  .flat()
  .find((address) => address?.family === 'IPv4' && !address.internal)?.address;
const route = ({ target, sim }) => `${target}${sim ? '   (the local simulator)' : ''}`;
const demo = routes.platform.sim
  ? `
  Sign in      store owner   ${DEMO.owner.phone} / ${DEMO.owner.password}
               staff member  ${DEMO.staff.phone} / ${DEMO.staff.password}
  Activate     staff phone ${DEMO.pendingStaff.phone} (typed after the +62)
  Register     referral code ${DEMO.referralCodes.join(', ')}
  WhatsApp     each code the simulator "sends" appears in this terminal, a new random one each time:
               [sim] WhatsApp code for 62...: <four digits>
`
  : '';

console.log(`
  Kelvora Summit Circle, against ${against}

  App          http://localhost:${webPort}/   (the first load bundles the app: give it a few seconds)${
    networkAddress ? `\n               http://${networkAddress}:${webPort}/   (from the network)` : ''
  }
  /platform/   ${route(routes.platform)}
  /delivery/   ${route(routes.delivery)}
${demo}
  ${logRequests ? 'Every request is logged (LOG_REQUESTS is on).' : 'LOG_REQUESTS=1 npm start logs every request.'}
`);
