import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

// How every web export of the app is made: Metro's tree shaking on (it drops the unused exports of the kit's and
// the libraries' modules), source maps beside the bundles, and a clean transform cache (it would keep the
// EXPO_PUBLIC_ values of an earlier build).
export const EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export const exportArgs = (outDir) => [
  'expo',
  'export',
  '--platform',
  'web',
  '--clear',
  '--source-maps',
  '--output-dir',
  outDir,
];

/**
 * Exports the web app to `outDir` with `env`, printing one line for it instead of the export's list of every
 * asset; the full output when it fails. Ends the process with the export's status on a failure.
 */
export function exportWebQuietly(outDir, env) {
  const started = Date.now();
  const result = spawnSync('npx', exportArgs(outDir), { env, encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    process.exit(result.status ?? 1);
  }
  const files = readdirSync(outDir, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());
  const bytes = files.reduce((sum, entry) => sum + statSync(join(entry.parentPath, entry.name)).size, 0);
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(
    `Exported the web app to ${outDir}: ${files.length} files, ${(bytes / 1024 / 1024).toFixed(1)} MiB, in ${seconds} s`,
  );
}
