const { getDefaultConfig } = require('expo/metro-config');

const { proxyMiddleware, proxyRoutes, simTargets } = require('./scripts/proxy.cjs');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('pdf', 'wasm', 'woff2');

// zod's index re-exports every language's error texts, its schema compiler and its JSON Schema writer, all of
// which would load and run with the first page; the app uses none of them (its checks carry their own texts).
const ZOD_UNUSED = new Set([
  '../locales/index.js',
  './compile.js',
  './to-json-schema.js',
  './json-schema-processors.js',
  '../core/json-schema-processors.js',
  './json-schema-generator.js',
  './json-schema.js',
]);
// An export (a web export, or the bundle of a phone's release build) checks the settings it writes into the app
// with the app's own check, and stops with the app's message instead of building a page that stops at load.
const checked = new Map();
function checkSettings(platform) {
  if (!checked.has(platform)) {
    const { parseBuildEnv } = require('tsx/cjs/api').require('./src/config/settingsCheck.ts', __filename);
    try {
      parseBuildEnv(process.env, platform === 'web' ? 'web' : 'native');
      checked.set(platform, null);
    } catch (error) {
      checked.set(platform, error);
    }
  }
  const error = checked.get(platform);
  if (error) throw error;
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (process.env.NODE_ENV === 'production' && platform) checkSettings(platform);
  if (ZOD_UNUSED.has(moduleName) && /[\\/]node_modules[\\/]zod[\\/]/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The development server forwards the page's /platform/ and /delivery/ paths to the services, as the export's
// server does (scripts/proxy.cjs): `npm start` starts the simulator on this host and these ports.
const forward = proxyMiddleware(proxyRoutes(process.env, simTargets(process.env)));
const enhanceMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const inner = enhanceMiddleware ? enhanceMiddleware(middleware, server) : middleware;
  return (req, res, next) => forward(req, res, () => inner(req, res, next));
};

module.exports = config;
