/*
 * Runs the account screen inside a real navigator with the real store and a simulated backend.
 * Each case starts from a reset device, an empty store and Indonesian, then opens the screen and
 * acts on it by testID. Results are read from the rendered text, the current route or the store's
 * auth status. Signing out is checked both by gesture and by accessibility action.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Text } from 'react-native';

import { PDF } from '../../../assets';
import { setupI18n } from '../../../language';
import { store } from '../../../store';
import { signIn, until } from '../../../store/models/__fixtures__/session';
import { flush, resetDevice } from '../../../test/resetDevice';
import { setupSim } from '../../../test/sim';
import { getAccessToken } from '../../../utils';
import { DEMO } from '../../../../sim';
import { ProfileScreen } from '../ProfileScreen';

const i18n = setupI18n();
const sim = setupSim();
type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();

function Other() {
  return <Text>other</Text>;
}

/**
 * Each route the screen can open must be registered here, or navigating to it would leave the
 * current route unchanged and fail the case.
 */
const TARGETS = [
  'PdfViewerScreen',
  'LanguageScreen',
  'ChangePasswordScreen',
  'DeleteAccountScreen',
  'EditProfileScreen',
];

/**
 * Renders the screen as the first route and returns the ref through which cases read the current
 * route or go back.
 */
async function open() {
  const navigation = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={Other} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets pending async work settle inside act before a case looks at the screen.
  await act(flush);
  return navigation;
}

/**
 * Plays a full pan from touch to release. The distance alone decides the outcome: 20 falls short,
 * 100 completes the swipe.
 */
const swipe = (translationX: number) =>
  act(() => {
    fireGestureHandler(getByGestureTestId('profile-sign-out'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]);
  });

beforeEach(async () => {
  await resetDevice();
  // The store is one module-wide instance, so without this a sign-in from one case would leak into
  // the next.
  store.reset();
  // Cases that switch to English change the shared i18n instance, so the language is set back each
  // time.
  await i18n.changeLanguage('id');
});

describe('account tab', () => {
  it('shows the profile the home screen loaded, and follows the store', async () => {
    await signIn();
    await open();
    // Signing in does not load the profile, so the head first shows its fallbacks: no name, a bare
    // "+" and the placeholder.
    expect(screen.getByTestId('profile-name').props.children).toBe('');
    expect(screen.getByTestId('profile-phone').props.children).toBe('+');
    expect(screen.getByTestId('profile-photo-placeholder')).toBeTruthy();
    // The fetch is started from outside the mounted screen, which proves that it follows the store
    // without being opened again.
    await act(() => store.actions.profile.fetchProfile());
    // Waits for the status instead of a fixed time, as the record arrives asynchronously.
    await act(() => until((s) => s.profile.status === 'LOADED'));
    expect(screen.getByTestId('profile-name').props.children).toBe(DEMO.owner.name);
    expect(screen.getByTestId('member-card')).toBeTruthy();
  });

  it.each([
    ['id', 'Syarat dan ketentuan', PDF.tncID],
    ['en', 'Terms and conditions', PDF.tncEN],
  ])('in "%s" the terms row opens its own document', async (language, title, source) => {
    // Set before opening, so the first render already has the right title and document.
    await i18n.changeLanguage(language);
    const navigation = await open();
    fireEvent.press(screen.getByTestId('profile-terms'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PdfViewerScreen', params: { title, source } });
    // Both rows open the same route, so the case returns to the profile before pressing the second
    // one.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('profile-faq'));
    expect(navigation.getCurrentRoute()).toMatchObject({ params: { title: 'FAQ', source: PDF.faq } });
  });

  // The edit badge sits in the head, not in a card, but is pressed and checked the same way.
  it.each([
    ['profile-language', 'LanguageScreen'],
    ['profile-change-password', 'ChangePasswordScreen'],
    ['profile-delete-account', 'DeleteAccountScreen'],
    ['profile-edit', 'EditProfileScreen'],
  ])('%s opens %s', async (row, route) => {
    const navigation = await open();
    fireEvent.press(screen.getByTestId(row));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('signs out only on a completed swipe, with no request to the platform', async () => {
    await signIn();
    await open();
    // Counted after signing in and opening, so that only requests made by the swipes could raise
    // the number.
    const before = sim().control.requests().length;
    await swipe(20);
    await act(flush);
    // The short swipe must leave the session alone; flush gives a wrongly started sign-out time to
    // show.
    expect(store.api.getState().auth.authStatus).toBe('AUTHENTICATED');
    await swipe(100);
    await act(() => until((s) => s.auth.authStatus === 'UNAUTHENTICATED'));
    // The auth status alone is not enough: the stored token has to be gone as well.
    expect(await getAccessToken()).toBeNull();
    expect(sim().control.requests()).toHaveLength(before);
  });

  it.each([
    ['id', 'Keluar'],
    ['en', 'Logout'],
  ])('in "%s" a screen reader signs out with the swipe\'s own action, named "%s"', async (language, action) => {
    await i18n.changeLanguage(language);
    await signIn();
    await open();
    const rail = screen.getByTestId('profile-sign-out');
    // The action's name is fixed while its label is translated; the visible title of the swipe
    // control is not what is read here.
    expect(rail.props.accessibilityActions).toEqual([{ name: 'activate', label: action }]);
    // An action of another name must be ignored, so the session has to survive it.
    fireEvent(rail, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await act(flush);
    expect(store.api.getState().auth.authStatus).toBe('AUTHENTICATED');
    fireEvent(rail, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await act(() => until((s) => s.auth.authStatus === 'UNAUTHENTICATED'));
  });

  it.each([
    ['id', 'Edit Profil'],
    ['en', 'Edit Profile'],
  ])('in "%s" the photo\'s edit badge is named', async (language, name) => {
    await i18n.changeLanguage(language);
    await open();
    // Finding the button by role and name and getting the very same element proves that the label
    // sits on the pressable itself.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('profile-edit'));
  });
});
