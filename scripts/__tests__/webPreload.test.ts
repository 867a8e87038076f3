/*
 * Runs the scripts that webPreload.mjs writes into the exported page and checks what they do, not
 * how they read. A child Node process builds the markup and hands it back on stdout; the test cuts
 * out the script and runs it in a vm context that holds just the browser globals passed in. Timers
 * and listeners are captured there instead of firing, so a test decides which moment comes first.
 * The child's relative import resolves against the working directory, so the tests have to run
 * from the folder that holds scripts.
 */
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
  // Stays undefined unless the script calls setTimeout, which is how a test tells that no delay
  // was asked for.
  let timer: { delay: number; fire: () => void } | undefined;
  // The vm takes plain JavaScript, so the tag around it has to go; the anchors keep the cut to the
  // outer pair.
  const source = html.replace(/^<script>/, '').replace(/<\/script>$/, '');
  runInNewContext(source, {
    navigator: { connection },
    // The assignment also yields the object as the timer's id. Nothing fires by itself: a test
    // calls fire when it wants that moment.
    setTimeout: (fire: () => void, delay: number) => (timer = { delay, fire }),
    document: {
      createElement: () => ({}),
      head: {
        // Flattens a link to one comparable string, with '-' for no crossOrigin. The font needs
        // 'anonymous' because browsers fetch fonts in CORS mode and would not reuse a preload made
        // without it.
        appendChild: (link: { rel: string; href: string; as: string; crossOrigin?: string }) =>
          added.push(`${link.rel} ${link.as} ${link.href} ${link.crossOrigin ?? '-'}`),
      },
      addEventListener: (name: string, listener: () => void) => (listeners[name] = listener),
    },
  });
  // timer is read once, here, so it shows what the script asked for while it ran. added is the
  // live array and goes on filling as later moments fire.
  return { added, timer, contentLoaded: () => listeners.DOMContentLoaded?.() };
}

const ASKED = ['preload script /_expo/static/js/web/lazyScreens-0a.js -', 'preload font /assets/bold.woff2 anonymous'];

// Worked for 3G: 500,000 bytes are 4,000,000 bits, and four fifths of 0.4 Mbit/s is 320 bits per
// ms, so 12,500 ms, less 2,000 gives 10,500. For Slow 4G it is 4,000,000 / 1,160 = 3,448.3, less
// 600.
test.each([
  // 500 kB at 0.4 Mbit/s, of which the page gets four fifths, less a round trip of 2 s
  ['3G', { downlink: 0.4, rtt: 2000 }, 10_500],
  ['Slow 4G', { downlink: 1.45, rtt: 600 }, 2848.3],
])('on %s the chunk is asked for a round trip before the bytes ahead of it are in, once', (_link, link, delay) => {
  const page = run(link);
  // Precision 0 accepts a difference under half a millisecond, enough for the rounded 2848.3.
  expect(page.timer?.delay).toBeCloseTo(delay, 0);
  // Both moments fire, timer first, and the list must still hold one request per file, so the
  // second moment may add nothing.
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

test('on a start with a stored sign-in, home frame bytes count ahead of the chunk, read as the fastest link allowed', () => {
  // The third argument gives byte counts for densities 1, 2 and 3. At devicePixelRatio 2 the test
  // expects the middle one, 40,000, on top of the 500,000.
  const signedIn = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "import { laterRequests } from './scripts/webPreload.mjs';" +
        "process.stdout.write(laterRequests(['_expo/static/js/web/lazyScreens-0a.js'], 500000, [10000, 40000, 90000]));",
    ],
    { encoding: 'utf8' },
  ).stdout;
  // Gives the delay asked for under a given storage. Signed out, 4,000,000 bits at 280 per ms less
  // 2,000 is about 12,286 ms; signed in, 4,320,000 at 320 less 2,200 is 11,300, so the request
  // goes out sooner although more bytes lie ahead of it.
  const delayOf = (stored: Record<string, string>) => {
    let delay: number | undefined;
    // This document has no head or createElement, which is enough because the timer's callback is
    // never called.
    runInNewContext(signedIn.replace(/^<script>/, '').replace(/<\/script>$/, ''), {
      navigator: { connection: { downlink: 0.35, rtt: 2000 } },
      devicePixelRatio: 2,
      localStorage: { getItem: (key: string) => stored[key] ?? null },
      setTimeout: (_fire: () => void, ms: number) => (delay = ms),
      document: { addEventListener: () => undefined },
    });
    return delay;
  };
  // Signed out: 500 kB at the reading, as before.
  expect(delayOf({})).toBeCloseTo((500000 * 8) / (0.35 * 800) - 2000, 0);
  // Signed in at density 2: 540 kB, at up to 0.4 Mbit/s, less up to 2.2 s of round trip.
  for (const key of ['sealed:ACCESS_TOKEN_KEY', 'secure:ACCESS_TOKEN_KEY'])
    expect(delayOf({ [key]: 'x' })).toBeCloseTo((540000 * 8) / (0.4 * 800) - 2200, 0);
});

// The export runs once, while the tests are being collected, and they share its result. The child
// removes its temporary folder itself, so just the page's HTML and the frame list come back, as
// JSON.
describe("the page's fetch of home's frame", () => {
  // A small export: the page's splash, the app's frame files at 1x, 2x and 3x, and what the page names.
  const exported = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `
      import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
      import { tmpdir } from 'node:os';
      import { dirname, join } from 'node:path';
      import { HOME_FRAME, writePreloads } from './scripts/webPreload.mjs';
      const dist = mkdtempSync(join(tmpdir(), 'frame-'));
      const put = (file, body = 'x') => {
        mkdirSync(dirname(join(dist, file)), { recursive: true });
        writeFileSync(join(dist, file), body);
      };
      const hash = '0123456789abcdef0123456789abcdef';
      for (const base of [...HOME_FRAME, 'images/logo/Kelvora_SPLASH'])
        for (const scale of ['', '@2x', '@3x']) put('assets/src/assets/' + base + '.' + hash + scale + '.png');
      put('_expo/static/js/web/index-0a.js');
      put('index.html', '<html><head></head><body><div id="boot-splash"><img id="boot-logo" src="/logo.png" alt="" />' +
        '</div><script src="/_expo/static/js/web/index-0a.js" defer></script></body></html>');
      writePreloads(dist);
      process.stdout.write(JSON.stringify({ html: readFileSync(join(dist, 'index.html'), 'utf8'), frame: HOME_FRAME }));
      rmSync(dist, { recursive: true, force: true });
      `,
    ],
    { encoding: 'utf8' },
  ).stdout;
  const { html: page, frame } = JSON.parse(exported) as { html: string; frame: string[] };
  const body = page.slice(page.indexOf('<body>'));
  // Takes the first script tag without attributes in the body; the bundle's own tag carries a src
  // and so does not match.
  const script = /<script>([\s\S]*?)<\/script>/.exec(body)?.[1] ?? '';

  /** Runs the page's script with a stored sign-in or not, the splash's logo still loading; gives what it added. */
  function run(stored: boolean) {
    type Element = { [key: string]: unknown; children: Element[] };
    const element = (): Element => ({
      children: [],
      // Attributes land on the same object as properties, so one toMatchObject can check id,
      // hidden and aria-hidden together.
      setAttribute(name: string, value: string) {
        this[name] = value;
      },
      appendChild(child: Element) {
        this.children.push(child);
      },
    });
    const root = element();
    const logoListeners: (() => void)[] = [];
    // complete is false, as for a picture still loading, so the script has to wait for an event
    // before it fetches.
    const logo = { complete: false, addEventListener: (_name: string, fire: () => void) => logoListeners.push(fire) };
    runInNewContext(script, {
      localStorage: { getItem: (key: string) => (stored && key === 'sealed:ACCESS_TOKEN_KEY' ? 't' : null) },
      document: {
        body: root,
        createElement: element,
        getElementById: (id: string) => (id === 'boot-logo' ? logo : null),
      },
    });
    // A function, not a value, so that a test can look before and after the logo comes in.
    const pictures = () => root.children.flatMap((box) => box.children);
    return { root, pictures, logoIn: () => logoListeners[0]?.() };
  }

  test('signed in, it waits for the splash picture, then fetches each frame file the app will draw', () => {
    const page = run(true);
    expect(page.pictures()).toEqual([]);
    page.logoIn();
    const [box] = page.root.children;
    expect(box).toMatchObject({ id: 'boot-frame', hidden: true, 'aria-hidden': 'true' });
    // At density 1 the app draws from the 2x file, at 2 and 3 from the 3x (its files go no higher here).
    expect(page.pictures().map(({ src, srcset }) => [src, srcset])).toEqual(
      frame.map((base) => {
        const file = (scale: string) => `/assets/src/assets/${base}.0123456789abcdef0123456789abcdef${scale}.png`;
        return [file('@2x'), `${file('@2x')} 1x, ${file('@3x')} 2x, ${file('@3x')} 3x`];
      }),
    );
  });

  test('signed out, it fetches nothing', () => {
    const page = run(false);
    page.logoIn();
    expect(page.root.children).toEqual([]);
  });

  // The order counts too: toEqual compares the lists item by item. Were a picture added to the
  // home screen's list alone, this would fail.
  test("its list is home's frame, less the logo the page's splash has loaded", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { FRAME_PICTURES } = require('../../src/screens/HomeScreen/homePictures') as {
      FRAME_PICTURES: { testUri: string }[];
    };
    // Cuts each path to the form HOME_FRAME uses: '/src/assets/images/logo/Kelvora_SPLASH.png'
    // becomes 'images/logo/Kelvora_SPLASH'.
    const files = FRAME_PICTURES.map(({ testUri }) => testUri.replace(/^.*\/src\/assets\//, '').replace(/\.png$/, ''));
    expect(frame).toEqual(files.filter((file) => file !== 'images/logo/Kelvora_SPLASH'));
  });
});
