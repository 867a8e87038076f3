const { getDefaultConfig } = require('expo/metro-config');

const { proxyMiddleware, proxyRoutes } = require('./scripts/proxy.cjs');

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
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ZOD_UNUSED.has(moduleName) && /[\\/]node_modules[\\/]zod[\\/]/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The development server forwards the page's /platform/ and /delivery/ paths to the services, as the export's
// server does (scripts/proxy.cjs): `npm start` starts the simulator on these ports.
const sim = (name, fallback) => `http://127.0.0.1:${process.env[name] || fallback}/`;
const forward = proxyMiddleware(
  proxyRoutes(process.env, { platform: sim('SIM_PLATFORM_PORT', 4310), delivery: sim('SIM_DELIVERY_PORT', 4311) }),
);
const enhanceMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const inner = enhanceMiddleware ? enhanceMiddleware(middleware, server) : middleware;
  return (req, res, next) => forward(req, res, () => inner(req, res, next));
};

module.exports = config;
