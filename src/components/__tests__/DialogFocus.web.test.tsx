/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { DialogFocus } from '../DialogFocus.web';

// The trap's library loads on demand and moves focus a turn later.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Stands for one piece of a dialog on the page. The button gives the focus trap something that can
 * take focus.
 */
function part(id: string) {
  const el = document.createElement('div');
  el.id = id;
  const button = document.createElement('button');
  el.appendChild(button);
  document.body.appendChild(el);
  return el;
}

// React needs this flag to accept act outside a test library that sets it.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

test('a dialog that takes the place of one just closed sends focus back where the first one would have', async () => {
  const opener = document.createElement('button');
  document.body.appendChild(opener);
  // The opener must hold focus before the first dialog mounts, because that is the place to return
  // to.
  opener.focus();
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);

  const first = part('first');
  await act(async () => root.render(<DialogFocus key="first" ids={['first']} onEscape={() => undefined} />));
  await settle();
  expect(first.contains(document.activeElement)).toBe(true);

  // The queue's next alert: the first one's parts go, the next one's come, in one change.
  first.querySelector('button')?.focus();
  first.remove();
  const second = part('second');
  // The new key makes React unmount the first trap and mount the second in the same update, so
  // focus must not be handed back in between.
  await act(async () => root.render(<DialogFocus key="second" ids={['second']} onEscape={() => undefined} />));
  await settle();
  expect(second.contains(document.activeElement)).toBe(true);

  second.remove();
  await act(async () => root.render(null));
  await settle();
  // The first dialog's button had focus when the second took over, but it has left the page, so
  // the opener is the target passed on.
  expect(document.activeElement).toBe(opener);
  act(() => root.unmount());
});
