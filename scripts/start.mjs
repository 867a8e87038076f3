// `npm start`: the simulator plus Expo's development server for the web app, pointed at it.
// Run with the tsx loader (see package.json), which lets it read the simulator's demo values.
import { spawn } from 'node:child_process';

import { DEMO } from '../sim/demo.ts';
import { withDemoEnv } from './demoEnv.mjs';
import proxy from './proxy.cjs';

function port(name, raw, fallback) {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    console.error(`${name} must be a port number, got "${raw}"`);
    process.exit(2);
  }
  return value;
}

const webPort = port('WEB_PORT', process.env.WEB_PORT, DEMO.webPort);
const platformPort = port('SIM_PLATFORM_PORT', process.env.SIM_PLATFORM_PORT, DEMO.platformPort);
const deliveryPort = port('SIM_DELIVERY_PORT', process.env.SIM_DELIVERY_PORT, DEMO.deliveryPort);
const logRequests = !['', '0', 'false', 'no', 'off'].includes((process.env.LOG_REQUESTS ?? '').toLowerCase());
// The page reaches the services through its own origin (the development server forwards them, see
// metro.config.js), so the browser sends no CORS preflights; set EXPO_PUBLIC_API_URL to talk to one directly.
const env = {
  ...withDemoEnv(
    { ...proxy.proxiedServiceUrls(`http://localhost:${webPort}`), ...process.env },
    { platformPort, deliveryPort },
  ),
  SIM_PLATFORM_PORT: String(platformPort),
  SIM_DELIVERY_PORT: String(deliveryPort),
  LOG_REQUESTS: logRequests ? '1' : '',
};
const children = [];

function run(args, extra = {}) {
  const child = spawn(process.execPath, args, { stdio: 'inherit', env: { ...env, ...extra } });
  children.push(child);
  child.on('exit', (code) => {
    if (code) {
      console.error(`${args.join(' ')} exited with ${code}`);
      stop(code);
    }
  });
  return child;
}

function stop(code = 0) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());

// Started as node processes themselves (not through npx), so stopping them stops the servers too.
run(['--import', 'tsx', 'sim/main.ts', '--no-banner']);
run(['scripts/devServer.cjs', 'start', '--web', '--port', String(webPort)], {
  // Expo needs no account or network for a local web session.
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
});

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

// The banner comes once both servers answer, so it is not buried under the development server's start-up lines.
const ready = [`http://127.0.0.1:${webPort}/status`, `${env.EXPO_PUBLIC_API_URL}customer/profile`];
for (let tries = 0; tries < 240; tries++) {
  if ((await Promise.all(ready.map(answers))).every(Boolean)) break;
  await new Promise((resolve) => setTimeout(resolve, 500));
}

console.log(`
  Kelvora Summit Circle, against the local simulator

  App          http://localhost:${webPort}/   (the first load bundles the app: give it a few seconds)
  Platform     ${env.EXPO_PUBLIC_API_URL}
  Delivery     ${env.EXPO_PUBLIC_DELIVERY_URL}

  Sign in      store owner   ${DEMO.owner.phone} / ${DEMO.owner.password}
               staff member  ${DEMO.staff.phone} / ${DEMO.staff.password}
  Activate     staff phone ${DEMO.pendingStaff.phone} (typed after the +62)
  Register     referral code ${DEMO.referralCodes.join(', ')}
  WhatsApp     the codes the simulator "sends" appear in this terminal: [sim] WhatsApp code for 62...: 1234

  ${logRequests ? 'Every request is logged (LOG_REQUESTS is on).' : 'LOG_REQUESTS=1 npm start logs every request.'}
`);
