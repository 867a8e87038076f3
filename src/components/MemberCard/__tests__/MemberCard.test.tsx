/*
 * Checks the member card as a user meets it: the two figures that count up, the fallbacks for
 * absent data, and where a press leads. Jest's fake timers drive the count-ups, so a test renders
 * the card, moves the clock with `oneSecond` and then reads the figures by test ID. A `navigate`
 * mock stands in for the navigator and records which screen was asked for. Translations are set up
 * once, before the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setupI18n } from '../../../language';
import type { StoredCard, StoredProfile } from '../../../store';
import { MemberCard } from '../MemberCard';

beforeAll(() => setupI18n());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Hands back the navigation mock with the view, so a test can rerender with the same object and
 * inspect its calls.
 */
function renderCard(props: { profile?: StoredProfile; card?: StoredCard; loading?: boolean }) {
  const navigation = { navigate: jest.fn() };
  const view = render(
    <MemberCard
      profile={props.profile ?? {}}
      card={props.card ?? {}}
      loading={props.loading ?? false}
      navigation={navigation}
    />,
  );
  return { ...view, navigation };
}

/**
 * The extra 100 ms matter: `useCountUp` takes its start time from its first frame, not from the
 * mount, so a one-second run ends a little after 1000 ms.
 */
const oneSecond = () => act(() => jest.advanceTimersByTime(1100));
/**
 * Functions rather than stored elements, so each call looks the element up in the current tree,
 * also after a rerender.
 */
const total = () => screen.getByTestId('purchase-total');
const balance = () => screen.getByTestId('point-balance');

describe('count-ups', () => {
  test('end as the grouped total and balance after one second', () => {
    renderCard({ profile: { point: { redeem: 950 } }, card: { current_level: { total_amount: 1250000 } } });
    oneSecond();
    expect(total()).toHaveTextContent('1.250.000');
    expect(balance()).toHaveTextContent('950');
  });

  test('while the profile loads the total stays 0 and the balance counts; the total counts once loading ends', () => {
    const { rerender, navigation } = renderCard({
      profile: { point: { redeem: 950 } },
      card: { current_level: { total_amount: 1250000 } },
      loading: true,
    });
    oneSecond();
    // The anchors demand a lone 0; a bare /0/ would also match 950 or 1.250.000.
    expect(total()).toHaveTextContent(/^0$/);
    expect(balance()).toHaveTextContent('950');
    // Only `loading` differs from the first render, so the count that follows can come from
    // nothing else.
    rerender(
      <MemberCard
        profile={{ point: { redeem: 950 } }}
        card={{ current_level: { total_amount: 1250000 } }}
        loading={false}
        navigation={navigation}
      />,
    );
    oneSecond();
    expect(total()).toHaveTextContent('1.250.000');
  });

  test('a reload with the same figures keeps them instead of counting from 0 again', () => {
    const card = { current_level: { total_amount: 5000 } };
    const { rerender, navigation } = renderCard({ card });
    oneSecond();
    rerender(<MemberCard profile={{}} card={card} loading navigation={navigation} />);
    // Read without moving the clock: the figure has to survive the switch to loading itself, and a
    // restart from 0 must not get time to climb back to 5.000.
    expect(total()).toHaveTextContent('5.000');
  });
});

// Answers with missing or ill-typed parts: every one shows empty values and no crash.
test.each<[string, StoredProfile | undefined, StoredCard | undefined]>([
  ['empty profile and card', {}, {}],
  ['missing records', undefined, undefined],
  ['profile without point', { name: 'A' }, { current_level: { total_amount: 0 } }],
  ['card without current level', { point: { redeem: 0 } }, {}],
  ['ill-typed figures', { point: 'x' } as unknown as StoredProfile, { current_level: null } as unknown as StoredCard],
])('%s show Rp 0, a balance of 0 and the "-" barcode', (_name, profile, card) => {
  const navigation = { navigate: jest.fn() };
  // Rendered directly because `renderCard` turns undefined into an empty object, which would hide
  // the case of missing records.
  render(<MemberCard profile={profile} card={card} loading={false} navigation={navigation} />);
  oneSecond();
  // Each bad shape ends in `whole`: the string 'x' has no `redeem` and a null level is skipped by
  // `?.`, so both give undefined and then 0.
  expect(total()).toHaveTextContent(/^0$/);
  expect(screen.getByText('Rp')).toBeOnTheScreen();
  expect(balance()).toHaveTextContent(/^0$/);
  fireEvent.press(screen.getByTestId('show-barcode'));
  // Label and caption part ways here: `barcodeValue` falls back to "-" so there is something to
  // draw, while `barcodeCaption` falls back to no text.
  expect(screen.getByTestId('member-barcode')).toHaveProp('accessibilityLabel', '-');
  expect(screen.getByTestId('member-barcode-caption')).toHaveTextContent(/^$/);
});

describe('presses', () => {
  test('the barcode button opens the sheet with the code and not the benefit screen', () => {
    const { navigation } = renderCard({ profile: { barcode: 'KSC0010001' } });
    expect(screen.queryByTestId('barcode-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('show-barcode'));
    expect(screen.getByTestId('member-barcode-caption')).toHaveTextContent('KSC0010001');
    expect(screen.getByTestId('member-barcode')).toHaveProp('accessibilityLabel', 'KSC0010001');
    // A press on the card itself navigates, so this fails if the button's press reaches the card
    // as well.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the rest of the card opens the benefit screen', () => {
    const { navigation } = renderCard({});
    fireEvent.press(screen.getByTestId('member-card'));
    expect(navigation.navigate).toHaveBeenCalledWith('BenefitCardScreen');
  });
});
