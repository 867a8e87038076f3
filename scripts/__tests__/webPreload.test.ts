import { spawnSync } from 'node:child_process';
import { runInNewContext } from 'node:vm';

// The script the export step writes into the page, for a chunk and a face behind 500 kB.
const html = spawnSync(
  process.execPath,
  [
    '--input-type=module',
    '-e',
    "import { laterRequests } from './scripts/webPreload.mjs';" +
      "process.stdout.write(laterRequests(['_expo/static/js/web/lazyScreens-0a.js', 'assets/bold.woff2'], 500000));",
  ],
  { encoding: 'utf8' },
).stdout;

/** Runs the page's script against a stand-in document; gives the timer asked for and what each moment adds. */
function run(connection?: { downlink: number; rtt: number }) {
  const added: string[] = [];
  const listeners: Record<string, () => void> = {};
  let timer: { delay: number; fire: () => void } | undefined;
  const source = html.replace(/^<script>/, '').replace(/<\/script>$/, '');
  runInNewContext(source, {
    navigator: { connection },
    setTimeout: (fire: () => void, delay: number) => (timer = { delay, fire }),
    document: {
      createElement: () => ({}),
      head: {
        appendChild: (link: { rel: string; href: string; as: string; crossOrigin?: string }) =>
          added.push(`${link.rel} ${link.as} ${link.href} ${link.crossOrigin ?? '-'}`),
      },
      addEventListener: (name: string, listener: () => void) => (listeners[name] = listener),
    },
  });
  return { added, timer, contentLoaded: () => listeners.DOMContentLoaded?.() };
}

const ASKED = ['preload script /_expo/static/js/web/lazyScreens-0a.js -', 'preload font /assets/bold.woff2 anonymous'];

test.each([
  // 500 kB at 0.4 Mbit/s, of which the page gets four fifths, less a round trip of 2 s
  ['3G', { downlink: 0.4, rtt: 2000 }, 10_500],
  ['Slow 4G', { downlink: 1.45, rtt: 600 }, 2848.3],
])('on %s the chunk is asked for a round trip before the bytes ahead of it are in, once', (_link, link, delay) => {
  const page = run(link);
  expect(page.timer?.delay).toBeCloseTo(delay, 0);
  page.timer?.fire();
  page.contentLoaded();
  expect(page.added).toEqual(ASKED);
});

test('without an estimate of the link, the chunk is asked for once the first bundle is in', () => {
  const page = run();
  expect(page.timer).toBeUndefined();
  expect(page.added).toEqual([]);
  page.contentLoaded();
  expect(page.added).toEqual(ASKED);
});
