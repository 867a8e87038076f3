/*
 * Drives step four through its rendered tiles, chooser and button, with the photo picker replaced
 * by a mock so that each test decides which URI comes back. The tests close the guide first, then
 * use `choose` to run a whole pick, and read the result from the tile's image or from the params
 * of the route reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickPhoto } from '../../Register/pickPhoto';
import { NEW_ADDRESS as ADDRESS } from '../../Register/__fixtures__/registration';
import { isDisabled, renderStep, tap } from '../../Register/__testUtils__/renderRegister';

// Jest hoists this call above the imports, so the screen also receives the mock.
jest.mock('../../Register/pickPhoto', () => ({ pickPhoto: jest.fn() }));
const picked = jest.mocked(pickPhoto);

// A reset drops recorded calls and queued results, so one test's picks cannot satisfy or break
// another's assertions.
beforeEach(() => picked.mockReset());

/**
 * Queues the picker's answer before the presses that ask for it; `null` stands for a cancelled
 * pick. The async `act` lets the picker's promise settle and the tile redraw before the caller
 * looks at the screen.
 */
async function choose(tile: 'npwp' | 'shop', source: 'capture' | 'library', uri: string | null) {
  picked.mockResolvedValueOnce(uri);
  fireEvent.press(screen.getByTestId(`register-tile-${tile}`));
  await act(async () => fireEvent.press(screen.getByTestId(`photo-chooser-${source}`)));
}

test('the guide shows first and closes only with its button', async () => {
  await renderStep('RegisterStepFourScreen', { data: ADDRESS });
  expect(screen.getByText('Panduan unggah file')).toBeOnTheScreen();
  // `Dialog` draws this press area only when it is given `onDismiss`, so its absence shows that an
  // outside press cannot close the guide.
  expect(screen.queryByTestId('upload-guide-outside')).toBeNull();
  tap('upload-guide-ok');
  expect(screen.queryByText('Panduan unggah file')).toBeNull();
});

test('a shop owner needs both photos; step five gets them with the two empty photo fields', async () => {
  const { navigation } = await renderStep('RegisterStepFourScreen', { data: ADDRESS });
  tap('upload-guide-ok');
  await choose('npwp', 'capture', 'file:///npwp.jpg');
  expect(picked).toHaveBeenLastCalledWith('capture');
  // One photo of two: the shop photo is still missing and this user is no panel builder.
  expect(isDisabled('register-step-four-submit')).toBe(true);
  await choose('shop', 'library', 'file:///shop.jpg');
  expect(screen.getByTestId('register-tile-shop-photo').props.source).toEqual({ uri: 'file:///shop.jpg' });
  tap('register-step-four-submit');
  // `toEqual` compares the whole params, so a lost address field or an extra photo field would
  // fail here.
  expect(navigation.getCurrentRoute()?.params).toEqual({
    data: {
      ...ADDRESS,
      id_card_photo: '',
      store_photo: 'file:///shop.jpg',
      secondary_id_card_photo: 'file:///npwp.jpg',
      profile_picture: '',
    },
  });
});

test('a panel builder goes on with the NPWP photo alone, the shop photo marked optional', async () => {
  const { navigation } = await renderStep('RegisterStepFourScreen', { data: { ...ADDRESS, isPanelBuilder: true } });
  tap('upload-guide-ok');
  expect(screen.getByText('Unggah foto toko (opsional)')).toBeOnTheScreen();
  await choose('npwp', 'library', 'file:///npwp.jpg');
  tap('register-step-four-submit');
  // `toMatchObject` checks just these two fields: the skipped shop photo must arrive as an empty
  // string, not be left out.
  expect(navigation.getCurrentRoute()?.params).toMatchObject({
    data: { store_photo: '', secondary_id_card_photo: 'file:///npwp.jpg' },
  });
});

test('a cancelled choice leaves the tile as it was; a new choice replaces the photo', async () => {
  await renderStep('RegisterStepFourScreen', { data: ADDRESS });
  tap('upload-guide-ok');
  await choose('npwp', 'library', 'file:///first.jpg');
  // The second pick yields `null`, so the first photo has to survive it.
  await choose('npwp', 'library', null);
  expect(screen.getByTestId('register-tile-npwp-photo').props.source).toEqual({ uri: 'file:///first.jpg' });
  await choose('npwp', 'capture', 'file:///second.jpg');
  expect(screen.getByTestId('register-tile-npwp-photo').props.source).toEqual({ uri: 'file:///second.jpg' });
});

test('a press outside the chooser closes it without a choice', async () => {
  await renderStep('RegisterStepFourScreen', { data: ADDRESS });
  tap('upload-guide-ok');
  fireEvent.press(screen.getByTestId('register-tile-npwp'));
  expect(screen.getByText('Select Photo')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('photo-chooser-outside'));
  expect(screen.queryByText('Select Photo')).toBeNull();
  // Holds only because the mock is reset before each test.
  expect(picked).not.toHaveBeenCalled();
});
