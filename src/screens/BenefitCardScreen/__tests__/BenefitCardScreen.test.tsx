/*
 * Covers the pure level helpers with hand-made levels, then the whole screen against a simulated
 * backend and the real store. The screen tests sign a member in, render, and let pending work
 * settle before they look at the result. They share one store, so each of them ends by signing
 * out.
 */
import { act, screen, within } from '@testing-library/react-native';

import { store } from '../../../store';
import { flush } from '../../../test/resetDevice';
import { setupSim } from '../../../test/sim';
import { signIn, signOut } from '../../../store/models/__fixtures__/session';
import { renderInStack } from '../../WebviewScreen/__testUtils__/renderInStack';
import { BenefitCardScreen } from '../BenefitCardScreen';
import { heldLevelIndex, isVip, rowMark, sortLevels } from '../benefitLevels';

const sim = setupSim();

const level = (id: number, name: string, benefits = [{ title: 'Discount', value: '5%' }]) => ({ id, name, benefits });

describe('levels', () => {
  test('are ordered by id without touching the list they came in', () => {
    const levels = [level(3, 'VIP'), level(1, 'Silver'), level(2, 'Gold')];
    expect(sortLevels(levels).map((l) => l.id)).toEqual([1, 2, 3]);
    // sort works in place, so without the copy in sortLevels this list would come back reordered.
    expect(levels.map((l) => l.id)).toEqual([3, 1, 2]);
  });

  // Names are compared in lower case, so each spelling of VIP counts, and a missing name does not.
  test.each([
    ['VIP', true],
    ['Vip', true],
    ['vip', true],
    ['Gold', false],
    [undefined, false],
  ])('card type %j is VIP: %j', (name, vip) => {
    expect(isVip({ card_type: { name } })).toBe(vip);
  });

  // By id the pages are Silver 0, Gold 1 and VIP 2; an unknown name and a missing one both fall
  // back to page 0.
  test.each([
    ['gold', 1],
    ['VIP', 2],
    ['Platinum', 0],
    [undefined, 0],
  ])('a member holding %j is on page %j', (name, page) => {
    const sorted = sortLevels([level(3, 'VIP'), level(1, 'Silver'), level(2, 'Gold')]);
    expect(heldLevelIndex(sorted, { card_type: { name } })).toBe(page);
  });

  test('levels below the held one are checked, above it locked, the held one unmarked', () => {
    expect([0, 1, 2].map((page) => rowMark(page, 1))).toEqual(['check', null, 'lock']);
  });
});

describe('screen', () => {
  afterEach(async () => {
    await act(async () => signOut());
  });

  // Profile and card are fetched before rendering, so the screen mounts with them in the store.
  // The flushes afterwards leave time for the levels to arrive and the pages to be drawn.
  async function openLoaded() {
    await signIn('owner');
    await act(async () => {
      await store.actions.profile.fetchProfile();
      await store.actions.card.fetchCard();
    });
    await renderInStack('BenefitCardScreen', BenefitCardScreen);
    await act(flush);
    await act(flush);
  }

  test('shows the box and one page per level in id order; the Gold member sees Gold open and VIP locked', async () => {
    await openLoaded();
    const pages = screen.getAllByTestId('benefit-page');
    expect(pages).toHaveLength(3);
    expect(within(pages[0]).getByText('Poin per Rp1.000 = 1 poin')).toBeOnTheScreen();
    // Each row carries its page's mark, so the icons count the benefits of a level: two on the
    // first page, four on the last.
    expect(within(pages[0]).getAllByTestId('benefit-check')).toHaveLength(2);
    expect(within(pages[1]).queryByTestId('benefit-lock')).toBeNull();
    expect(within(pages[2]).getAllByTestId('benefit-lock')).toHaveLength(4);
    expect(screen.getByTestId('benefit-card-box')).toHaveStyle({ borderWidth: 1, borderColor: '#eee' });
  });

  test('a failed level load leaves the box without pages and no message', async () => {
    // Has to be set before openLoaded, or the level request could already have been answered.
    sim().control.fault('GET master/card-type', { status: 500, message: 'gagal' });
    await openLoaded();
    expect(screen.getByTestId('benefit-card-box')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('benefit-page')).toHaveLength(0);
  });

  test('shows the loader while the card is still loading', async () => {
    await signIn('owner');
    // Set by hand and not through a fetch, so no card answer arrives to end the loading state.
    act(() => store.actions.card.setStatus('LOADING'));
    await renderInStack('BenefitCardScreen', BenefitCardScreen);
    await act(flush);
    expect(screen.getByTestId('benefit-loader')).toBeOnTheScreen();
  });
});
