/*
 * Gives the registration tests a real navigator holding all six steps, plus helpers to press,
 * inspect and choose. A test calls `renderStep` first, since the other helpers look things up in
 * what it rendered. The steps are the actual screens, so moving from one to the next in a test
 * runs the real navigation and the real params.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { setupI18n } from '../../../language';
import type { BoardingParamList } from '../../../routes/types';
import { RegisterStepFiveScreen } from '../../RegisterStepFiveScreen';
import { RegisterStepFourScreen } from '../../RegisterStepFourScreen';
import { RegisterStepOneScreen } from '../../RegisterStepOneScreen';
import { RegisterStepSixScreen } from '../../RegisterStepSixScreen';
import { RegisterStepThreeScreen } from '../../RegisterStepThreeScreen';
import { RegisterStepTwoScreen } from '../../RegisterStepTwoScreen';

/**
 * Narrowed to the routes registered below, so a test cannot name a screen this navigator does not
 * have.
 */
type Params = Pick<
  BoardingParamList,
  | 'LoginScreen'
  | 'RegisterStepOneScreen'
  | 'RegisterStepTwoScreen'
  | 'RegisterStepThreeScreen'
  | 'RegisterStepFourScreen'
  | 'RegisterStepFiveScreen'
  | 'RegisterStepSixScreen'
>;

const Stack = createNativeStackNavigator<Params>();

/**
 * Stands first in the navigator and is therefore the initial route; a step opened above it has
 * somewhere to go back to.
 */
function LoginStandIn() {
  return <Text>login</Text>;
}

/** Opens a registration step above a sign-in stand-in, with every other step registered beside it. */
export async function renderStep<K extends keyof Params>(
  name: K,
  ...params: Params[K] extends undefined ? [] : [Params[K]]
) {
  // Runs before the render so that the screens find their translations on the first draw.
  setupI18n();
  // A ref lets the test navigate from outside any screen, and it is returned so that tests can
  // read the current route.
  const navigation = createNavigationContainerRef<Params>();
  const view = render(
    <BottomSheetModalProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LoginScreen" component={LoginStandIn} />
          <Stack.Screen name="RegisterStepOneScreen" component={RegisterStepOneScreen} />
          <Stack.Screen name="RegisterStepTwoScreen" component={RegisterStepTwoScreen} />
          <Stack.Screen name="RegisterStepThreeScreen" component={RegisterStepThreeScreen} />
          <Stack.Screen name="RegisterStepFourScreen" component={RegisterStepFourScreen} />
          <Stack.Screen name="RegisterStepFiveScreen" component={RegisterStepFiveScreen} />
          <Stack.Screen name="RegisterStepSixScreen" component={RegisterStepSixScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </BottomSheetModalProvider>,
  );
  // The signature above already ties the params to the route.
  const go = navigation.navigate as (route: string, routeParams?: object) => void;
  // The async act lets the new screen's effects and resolved promises settle before the caller
  // looks at it.
  await act(async () => go(name, params[0]));
  return { ...view, navigation };
}

/** A full tap on one of our gesture buttons. */
export function tap(testID: string) {
  // Drives the gesture handler through its states directly, because these buttons answer to a
  // gesture and not to a press event. The button must carry a gesture test id equal to `testID`.
  act(() => {
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
}

/**
 * A button without an accessibility state counts as enabled; a missing button throws.
 */
export const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Opens a picker and picks the option with `label`, once its options have arrived. */
export async function pick(pickerTestID: string, label: string) {
  // The field takes no press while its list loads.
  await waitFor(() => expect(screen.queryByTestId(`${pickerTestID}-loading`)).toBeNull());
  fireEvent.press(screen.getByTestId(pickerTestID));
  // The option can be found only after the press has opened the list, hence a second wait.
  // `getByLabelText` throws until then, which makes `waitFor` try again.
  await waitFor(() => expect(screen.getByLabelText(label)).toBeOnTheScreen());
  fireEvent.press(screen.getByLabelText(label));
}
