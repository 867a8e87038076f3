/*
 * Checks which contact cards the support tab shows and which links a press sends out. Each test
 * goes through `open`, which renders the screen, waits for the simulator's tenant record and may
 * then put another record in its place. Links are caught by a spy on `openURL`, so nothing leaves
 * the test. The store, the language and the spy are shared by the tests and set again before each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { setupI18n } from '../../../language';
import { store, type Client } from '../../../store';
import { flush } from '../../../test/resetDevice';
import { setupSim } from '../../../test/sim';
import { renderInStack } from '../../WebviewScreen/__testUtils__/renderInStack';
import { ContactScreen } from '../ContactScreen';

const i18n = setupI18n();
const sim = setupSim();
let openURL: jest.SpyInstance;

beforeEach(async () => {
  store.reset();
  // The headings checked below are the Indonesian ones, and the last test switches the language on
  // the shared instance.
  await i18n.changeLanguage('id');
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const CARDS = ['contact-chat', 'contact-email', 'contact-call'];
/**
 * `queryByTestId` gives null for an absent card, where `getByTestId` would throw.
 */
const shownCards = () => CARDS.filter((id) => screen.queryByTestId(id));

// The tenant's record as loaded from the simulator, then replaced by what a test needs.
const open = async (client?: Partial<Client>) => {
  await renderInStack('ContactScreen', ContactScreen);
  // The replacement must wait for the loaded record; set any earlier, it would be overwritten when
  // the simulator answers.
  await waitFor(() => expect(store.api.getState().client.selectedClient).toBeDefined());
  if (client) act(() => store.actions.client.setSelectedClient({ code: '214370', ...client }));
  await act(flush);
};

describe('support tab', () => {
  it('loads the tenant once and shows its three contacts in order', async () => {
    await open();
    expect(shownCards()).toEqual(CARDS);
    expect(
      sim()
        .control.requests()
        .filter((r) => r.path.includes('client-group')),
    ).toHaveLength(1);
    expect(screen.getByText('Bantuan')).toBeTruthy();
    expect(screen.getByText('Punya Pertanyaan?')).toBeTruthy();
  });

  it.each([
    ['only an e-mail address', { contact_email: 'a@b.co' }, ['contact-email']],
    ['none of the three', {}, []],
    ['empty texts', { whatsapp_number: '', contact_email: '', contact_phone: '' }, []],
    ['chat and call', { contact_phone: '1500', whatsapp_number: '62811' }, ['contact-chat', 'contact-call']],
  ])('a record with %s', async (_case, client, cards) => {
    await open(client);
    expect(shownCards()).toEqual(cards);
  });

  it('hands each contact to the phone as a link, and a link the phone refuses changes nothing', async () => {
    await open({ whatsapp_number: '6281190001234', contact_email: 'halo@kelvora.example', contact_phone: '1500588' });
    // Only the first press, on the chat card, meets the refusal. The other two get the resolved
    // value from `beforeEach`, so all three links are still expected.
    openURL.mockRejectedValueOnce(new Error('no app for this link'));
    for (const id of CARDS) fireEvent.press(screen.getByTestId(id));
    await act(flush);
    expect(openURL.mock.calls.map((call) => call[0])).toEqual([
      'https://wa.me/6281190001234',
      'mailto:halo@kelvora.example',
      'tel:1500588',
    ]);
    expect(shownCards()).toEqual(CARDS);
  });

  it('sends nothing for an address that would add its own query', async () => {
    // The question mark is outside what the `EMAIL` pattern accepts, so `mailLink` gives null and
    // there is no link to open.
    await open({ contact_email: 'a@b.co?bcc=x@y.co' });
    fireEvent.press(screen.getByTestId('contact-email'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('keeps the cards in English, where the tab is renamed', async () => {
    await open();
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Bantuan')).toBeTruthy();
    expect(screen.getByText('Have a Question?')).toBeTruthy();
    expect(screen.getByText('Call directly to Kelvora')).toBeTruthy();
  });
});
