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
