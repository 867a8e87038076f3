/*
 * Checks the sandbox tokens a framed page gets: scripts, forms and popups for each case, top
 * navigation for none.
 */
import { sandboxFor } from '../webView.web';

const APP = 'http://127.0.0.1:8081';

test.each([
  ['a page of another site', 'https://kelvora.example/artikel', true],
  ['a page of another port on the same host', 'http://127.0.0.1:4310/privacy-policy', true],
  ["a page of the app's own origin", `${APP}/privacy-policy`, false],
  ['an address that does not parse', 'not a url', false],
])('%s is framed without top navigation', (_, uri, keepsOrigin) => {
  // Another port is another origin, so 4310 keeps allow-same-origin; beside allow-scripts, it
  // would let an own-origin page undo its sandbox.
  const tokens = sandboxFor(uri, APP).split(' ');
  expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
  expect(tokens.filter((t) => t.startsWith('allow-top-navigation'))).toEqual([]);
  expect(tokens.includes('allow-same-origin')).toBe(keepsOrigin);
});
