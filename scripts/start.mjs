// `npm start`: the simulator plus the web app pointed at it.
import { spawn } from 'node:child_process';

import { withDemoEnv } from './demoEnv.mjs';

const webPort = Number(process.env.WEB_PORT ?? 8081);
const env = withDemoEnv(process.env);
const children = [];

function run(command, args, extra = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...env, ...extra } });
  children.push(child);
  child.on('exit', (code) => {
    if (code) {
      console.error(`${command} ${args.join(' ')} exited with ${code}`);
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
run(process.execPath, ['--import', 'tsx', 'sim/main.ts']);
run(process.execPath, ['node_modules/expo/bin/cli', 'start', '--web', '--port', String(webPort)], {
  CI: '1',
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
});

console.log(`
  Kelvora Summit Circle, running against the local simulator
  App:        http://localhost:${webPort}/   (the first load bundles the app; give it a few seconds)
  Platform:   ${env.EXPO_PUBLIC_API_URL}
  Delivery:   ${env.EXPO_PUBLIC_DELIVERY_URL}
  Demo owner: phone 081234567890, password owner123
  Demo staff: phone 081298765432, password staff123
`);
