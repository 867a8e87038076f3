// `npm run build:web`: the web export to dist, made as the browser tests and the bench make theirs, with the page's
// preloads written into it. Extra arguments go to `expo export`.
import { spawnSync } from 'node:child_process';

import { EXPORT_ENV, exportArgs } from './webExport.mjs';
import { writePreloads } from './webPreload.mjs';

const dist = 'dist';
const result = spawnSync('npx', [...exportArgs(dist), ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, ...EXPORT_ENV },
});
if (result.status !== 0) process.exit(result.status ?? 1);
writePreloads(dist);
