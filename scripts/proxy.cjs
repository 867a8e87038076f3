// The page's own paths /platform/ and /delivery/ forwarded to the two services, as a web host would do: the
// browser then talks to its own origin only and sends no CORS preflight before each request with a bearer.
const http = require('node:http');
const https = require('node:https');

const SIM_PLATFORM = 'http://127.0.0.1:4310/';
const SIM_DELIVERY = 'http://127.0.0.1:4311/';

// Hop-by-hop headers belong to one connection and are not passed on.
const HOP = ['connection', 'keep-alive', 'proxy-connection', 'transfer-encoding', 'upgrade', 'te', 'trailer'];

const withSlash = (url) => (url.endsWith('/') ? url : `${url}/`);

/**
 * The proxied paths. PROXY_PLATFORM_URL and PROXY_DELIVERY_URL name where they go (for a real platform its address
 * without "api/v1/"); the local simulator by default.
 */
function proxyRoutes(env = process.env, fallback = {}) {
  return [
    { prefix: '/platform/', target: new URL(withSlash(env.PROXY_PLATFORM_URL || fallback.platform || SIM_PLATFORM)) },
    { prefix: '/delivery/', target: new URL(withSlash(env.PROXY_DELIVERY_URL || fallback.delivery || SIM_DELIVERY)) },
  ];
}

/** Where a client on this machine reaches a server listening on `host`: a wildcard address listens on loopback too. */
function reachableHost(host = '127.0.0.1') {
  if (host === '0.0.0.0' || host === '::' || host === '') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

/** The local simulator's two services, as SIM_HOST, SIM_PLATFORM_PORT and SIM_DELIVERY_PORT place them. */
function simTargets(env = process.env) {
  const at = (port) => `http://${reachableHost(env.SIM_HOST || undefined)}:${port}/`;
  return { platform: at(env.SIM_PLATFORM_PORT || 4310), delivery: at(env.SIM_DELIVERY_PORT || 4311) };
}

/** The build settings that point a web build served at `origin` at the proxied paths; '' keeps them relative. */
function proxiedServiceUrls(origin) {
  const base = origin.replace(/\/+$/, '');
  return { EXPO_PUBLIC_API_URL: `${base}/platform/api/v1/`, EXPO_PUBLIC_DELIVERY_URL: `${base}/delivery/` };
}

/** Connect-style middleware: forwards a request under a proxied path, hands any other to `next`. */
function proxyMiddleware(routes) {
  return (req, res, next) => {
    // WHATWG parsing drops dot segments (also %2e%2e), so a request cannot climb out of its prefix.
    const url = new URL(req.url ?? '/', 'http://local');
    const route = routes.find((r) => url.pathname.startsWith(r.prefix));
    if (!route) return next();
    const { target } = route;
    // The service learns the address the page used (the simulator writes its picture addresses with it) and the
    // client's own address.
    const headers = {
      ...req.headers,
      host: target.host,
      'x-forwarded-host': req.headers.host ?? '',
      'x-forwarded-proto': req.socket.encrypted ? 'https' : 'http',
      'x-forwarded-prefix': route.prefix.slice(0, -1),
      'x-forwarded-for': req.socket.remoteAddress ?? '',
    };
    for (const name of HOP) delete headers[name];
    const forwarded = (target.protocol === 'https:' ? https : http).request(
      {
        protocol: target.protocol,
        hostname: target.hostname,
        port: target.port,
        method: req.method,
        path: target.pathname + url.pathname.slice(route.prefix.length) + url.search,
        headers,
      },
      (answer) => {
        const back = { ...answer.headers };
        for (const name of HOP) delete back[name];
        res.writeHead(answer.statusCode ?? 502, back);
        answer.pipe(res);
      },
    );
    forwarded.on('error', (error) => {
      if (res.headersSent) return res.destroy();
      res.writeHead(502, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ message: `${route.prefix} is not reachable (${error.code ?? error.message})` }));
    });
    // A page that goes away mid-request takes its forwarded request with it.
    res.on('close', () => {
      if (!res.writableFinished) forwarded.destroy();
    });
    req.pipe(forwarded);
  };
}

module.exports = { proxyRoutes, proxiedServiceUrls, proxyMiddleware, reachableHost, simTargets };
