// Expo's development server for `npm start`, made quiet: the browser's console.debug lines (the web stand-ins for
// analytics and push write one per call) stay out of the terminal unless LOG_REQUESTS is on, and the standalone
// React Native DevTools app is not fetched (a web session debugs in the browser's own DevTools; offline the fetch
// fails with a warning). Warnings and errors from the app still come through. It never moves to another port: the
// page's service addresses and the banner name the port that was asked for.
// Arguments are those of `expo`, e.g. `node scripts/devServer.cjs start --web`.
const { createRequire } = require('node:module');

const fromExpo = createRequire(require.resolve('expo/package.json'));
const fromCli = createRequire(fromExpo.resolve('@expo/cli/package.json'));

// Each tweak reaches into the CLI's own modules; should a later CLI move them, it is skipped and the line it
// hid is printed again.
function tweak(apply) {
  try {
    apply();
  } catch {
    // see above
  }
}

// What a page prints on every load: React's DevTools hint and the app registry's start line (the CLI hides the
// latter for phones, but the browser's form of it slips past).
const STARTUP = [/^%cDownload the React DevTools/, /^Running application "main" with appParams/];

tweak(() => {
  const { MetroTerminalReporter } = fromCli('./build/src/start/server/metro/MetroTerminalReporter');
  const keep = MetroTerminalReporter.prototype.shouldFilterClientLog;
  MetroTerminalReporter.prototype.shouldFilterClientLog = function (event) {
    const first = Array.isArray(event.data) ? event.data[0] : undefined;
    return (
      (event.level === 'debug' && !process.env.LOG_REQUESTS) ||
      (typeof first === 'string' && STARTUP.some((line) => line.test(first))) ||
      keep.call(this, event)
    );
  };
});
tweak(() => {
  fromCli('@react-native/dev-middleware').unstable_DefaultToolLauncher.prepareDebuggerShell = async () => ({
    code: 'not_implemented',
  });
});

// The CLI offers the next port when the asked one is taken; the answer here is always no, in one line.
tweak(() => {
  const path = fromCli.resolve('prompts');
  const prompts = fromCli('prompts');
  const refusing = (questions, options) => {
    const asked = [questions].flat().find((q) => /^Use port \d+ instead\?$/.test(String(q?.message)));
    if (!asked) return prompts(questions, options);
    const port = process.argv[process.argv.indexOf('--port') + 1];
    console.error(`Port ${port} was taken as the development server started: it stops rather than move.`);
    process.exit(1);
  };
  require.cache[path].exports = Object.assign(refusing, prompts);
});

fromExpo('@expo/cli');
