// Whether a port can be listened on, checked before `npm start` starts anything.
import { createServer } from 'node:net';

/** Resolves to the error code when `port` cannot be listened on at `host` (every interface when left out). */
export function listenProblem(port, host) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', (error) => resolve(error.code ?? error.message));
    server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(undefined)));
  });
}

/** One line for the first of `checks` ({ name, port, host }) that cannot be listened on, or undefined. */
export async function portRefusal(checks) {
  for (const { name, port, host } of checks) {
    const problem = await listenProblem(port, host);
    if (problem === 'EADDRINUSE')
      return `Port ${port} (${name}) is in use by another process: stop it, or choose another port, e.g. ${name}=${port + 1} npm start`;
    if (problem === 'EACCES') return `Port ${port} (${name}) needs admin rights: choose a port above 1023`;
    if (problem) return `Cannot listen on ${host ?? 'every interface'} port ${port} (${name}): ${problem}`;
  }
  return undefined;
}
