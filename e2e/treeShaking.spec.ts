// The web export is tree-shaken (scripts/webExport.mjs), and the shaker also drops an import that names nothing,
// whose module may matter only for running (a date language registers itself). So the export is held against one
// made without tree shaking: every module it lacks must be one read by hand and found to change nothing when run.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DROPPED_MODULES } from './fixtures/droppedModules';
import { E2E_DIST } from './ports';
import { expect, test } from './test';

/** The source modules of an export, read from its bundles' source maps. */
function modulesOf(dist: string): Set<string> {
  const dir = join(dist, '_expo/static/js/web');
  const maps = readdirSync(dir).filter((name) => name.endsWith('.js.map'));
  return new Set(
    maps.flatMap((name) => (JSON.parse(readFileSync(join(dir, name), 'utf8')) as { sources: string[] }).sources),
  );
}

test('the tree-shaken export lacks only modules that change nothing when they run', () => {
  test.setTimeout(240_000);
  const whole = mkdtempSync(join(tmpdir(), 'export-unshaken-'));
  try {
    const env = { ...process.env };
    delete env.EXPO_UNSTABLE_TREE_SHAKING;
    delete env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
    const args = ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', whole];
    const run = spawnSync('npx', args, { env: { ...env, CI: '1', EXPO_OFFLINE: '1' }, encoding: 'utf8' });
    expect(run.status, run.stderr).toBe(0);

    const shaken = modulesOf(E2E_DIST);
    const dropped = [...modulesOf(whole)].filter((module) => !shaken.has(module));
    const checked = new Set(DROPPED_MODULES);
    expect(dropped.filter((module) => !checked.has(module))).toEqual([]);
    // The two date languages, named here too: their loss is what this walk was written for.
    expect([...shaken]).toEqual(
      expect.arrayContaining(['/node_modules/dayjs/locale/id.js', '/node_modules/dayjs/locale/en-gb.js']),
    );
  } finally {
    rmSync(whole, { recursive: true, force: true });
  }
});
