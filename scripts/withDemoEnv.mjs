// Runs a command with the simulator's demo value for each build setting the environment leaves out, e.g.
// `node scripts/withDemoEnv.mjs npx expo export --platform android`.
import { spawnSync } from 'node:child_process';

import { withDemoEnv } from './demoEnv.mjs';

const [command, ...args] = process.argv.slice(2);
const result = spawnSync(command, args, { stdio: 'inherit', env: withDemoEnv(process.env) });
process.exit(result.status ?? 1);
