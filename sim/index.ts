/*
 * Starts two HTTP services, platform and delivery, over one shared state object, so a change made
 * through one is seen by the other. The control object works on that same state; it is given to
 * the platform's control routes and also returned to the caller. The origin is known only once the
 * platform listens, so the data is reset after both servers are up and before the addresses are
 * returned.
 */
import type { AddressInfo } from 'node:net';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { contentRoutes } from './routes/content';
import { deliveryRoutes } from './routes/delivery';
import { controlRoutes, staticRoutes } from './routes/extras';
import { masterRoutes } from './routes/master';
import { redeemRoutes } from './routes/redeem';
import { staffRoutes } from './routes/staff';
import { createService } from './server';
import { makeControl, newState, type SimControl } from './state';

export type { FaultOptions, LoggedRequest, Malformed, SimControl } from './state';
export { DEMO } from './demo';

export interface Sim {
  // e.g. http://127.0.0.1:4310/api/v1/
  platformUrl: string;
  // e.g. http://127.0.0.1:4311/
  deliveryUrl: string;
  // the platform server's origin, e.g. http://127.0.0.1:4310
  origin: string;
  control: SimControl;
  /**
   * Resolves only when both servers have closed.
   */
  close(): Promise<void>;
}

export interface SimOptions {
  platformPort?: number;
  deliveryPort?: number;
  host?: string;
  latencyMs?: number;
  // print the WhatsApp codes sent and unexpected failures
  log?: boolean;
  // also print one line per answered request
  logRequests?: boolean;
}

export async function startSim(opts: SimOptions = {}): Promise<Sim> {
  const host = opts.host ?? '127.0.0.1';
  // The seed needs the origin for its picture URLs, so it is planted again once the port is known.
  const state = newState('http://placeholder', opts.latencyMs ?? 0, {
    notices: opts.log ?? false,
    requests: opts.logRequests ?? false,
  });
  const control = makeControl(state);
  const platform = await createService({
    kind: 'platform',
    state,
    routes: [...authRoutes, ...accountRoutes, ...contentRoutes, ...masterRoutes, ...redeemRoutes, ...staffRoutes],
    extra: (app) => {
      staticRoutes(app, state);
      controlRoutes(app, control);
    },
  });
  const delivery = await createService({
    kind: 'delivery',
    state,
    routes: deliveryRoutes,
  });
  // Port 0 lets the operating system pick a free port, so simulators started without options do
  // not collide.
  await platform.listen({ port: opts.platformPort ?? 0, host });
  try {
    await delivery.listen({ port: opts.deliveryPort ?? 0, host });
  } catch (error) {
    // The platform is already listening at this point. Without closing it, a failed start would
    // keep its port taken and the process alive, with no handle for the caller to stop it.
    await platform.close();
    throw error;
  }
  // An IPv6 address needs brackets in a URL: "::1" becomes "[::1]", so its colons are not read as
  // the port separator.
  const urlHost = host.includes(':') ? `[${host}]` : host;
  // Read from the bound socket and not from the options, since a requested port of 0 has become a
  // real one by now.
  const origin = `http://${urlHost}:${(platform.server.address() as AddressInfo).port}`;
  const deliveryUrl = `http://${urlHost}:${(delivery.server.address() as AddressInfo).port}/`;
  // Must come before the reset, which plants the records again with picture URLs built from this
  // origin.
  state.db.origin = origin;
  control.reset();
  return {
    platformUrl: `${origin}/api/v1/`,
    deliveryUrl,
    origin,
    control,
    async close() {
      await Promise.all([platform.close(), delivery.close()]);
    },
  };
}
