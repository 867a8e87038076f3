const { getDefaultConfig } = require('expo/metro-config');

const { proxyMiddleware, proxyRoutes } = require('./scripts/proxy.cjs');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('pdf', 'wasm');

// zod re-exports every language's error texts; the app reads none of them (English is zod's built-in default).
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && /[\\/]node_modules[\\/]zod[\\/]/.test(context.originModulePath)) {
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
