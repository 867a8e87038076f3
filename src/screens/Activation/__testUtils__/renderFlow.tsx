/*
 * Mounts the activation screens in a real native stack and gives tests the means to move through
 * it and read it. The stack starts on the onboarding page and then navigates to the wanted step,
 * so going back has somewhere to go: opening step four gives `['OnboardingScreen',
 * 'ActivateStepFourScreen']`. `tap` and `isDisabled` work on the rendered buttons, whichever
 * screen is open.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setupI18n } from '../../../language';
import type { BoardingParamList } from '../../../routes/types';
import { ActivateStepFourScreen } from '../../ActivateStepFourScreen';
import { ActivateStepThreeScreen } from '../../ActivateStepThreeScreen';
import { ActivateStepTwoScreen } from '../../ActivateStepTwoScreen';
import { ActivationStepOneScreen } from '../../ActivationStepOneScreen';

/**
 * The steps' params are picked from the app's own list, so a change there shows up here as a type
 * error.
 */
type FlowParams = Pick<
  BoardingParamList,
  'ActivationStepOneScreen' | 'ActivateStepTwoScreen' | 'ActivateStepThreeScreen' | 'ActivateStepFourScreen'
> & { OnboardingScreen: undefined; LoginScreen: undefined };

const Stack = createNativeStackNavigator<FlowParams>();

/**
 * Plain text pages are enough, as the tests look only at these routes' names.
 */
const Onboarding = () => <Text>onboarding</Text>;
const Login = () => <Text>login</Text>;

/** The activation steps above the onboarding page, opened at `name` as a member would reach it. */
export async function renderFlow<N extends keyof FlowParams>(name: N, params?: FlowParams[N]) {
  // Has to run before the render, or the first draw would lack its translated texts.
  setupI18n();
  // A new ref for each call keeps one test's navigation state out of the next.
  const navigation = createNavigationContainerRef<FlowParams>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="OnboardingScreen" component={Onboarding} />
        <Stack.Screen name="ActivationStepOneScreen" component={ActivationStepOneScreen} />
        <Stack.Screen name="ActivateStepTwoScreen" component={ActivateStepTwoScreen} />
        <Stack.Screen name="ActivateStepThreeScreen" component={ActivateStepThreeScreen} />
        <Stack.Screen name="ActivateStepFourScreen" component={ActivateStepFourScreen} />
        <Stack.Screen name="LoginScreen" component={Login} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Typed through a widened handle: each route's own params are checked by the caller's `FlowParams[N]`.
  await act(async () => (navigation.navigate as (n: string, p?: object) => void)(name, params));
  // Names run from the bottom of the stack to the top, so `at(-1)` is the open screen. Before the
  // container is ready there is no root state, which gives an empty list.
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const paramsOf = (route: keyof FlowParams) => navigation.getRootState()?.routes.find((r) => r.name === route)?.params;
  return { ...view, navigation, routes, paramsOf };
}

/** A whole tap on a kit `Button`. */
export const tap = (testID: string) =>
  act(() => {
    // The button answers to a gesture handler, not to a press event. A tap has to pass through
    // ACTIVE before END to count as completed.
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });

/**
 * An element without an `accessibilityState` counts as enabled.
 */
export const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;

export { waitFor };
