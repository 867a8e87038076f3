import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setupI18n } from '../../../language';
import { ScanSuccessScreen } from '../../ScanSuccessScreen';
import { ReLoopScreen } from '../ReLoopScreen';

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();

const Tabs = () => <Text>tabs</Text>;
const History = () => <Text>history</Text>;

/** The tab route at the bottom, then `name` opened above it with `params`, as the signed-in stack holds them. */
export async function renderReLoopStack(name: 'ReLoopScreen' | 'ScanSuccessScreen', params?: object) {
  setupI18n();
  const navigation = createNavigationContainerRef<Params>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="tab" component={Tabs} />
        <Stack.Screen name="ReLoopScreen" component={ReLoopScreen} />
        <Stack.Screen name="ScanSuccessScreen" component={ScanSuccessScreen} />
        <Stack.Screen name="RedeemHistoryScreen" component={History} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate(name, params));
  // Lets the reduced-motion lookup of the mount settle inside act.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const current = () => navigation.getRootState()?.routes.at(-1);
  return { ...view, navigation, routes, current };
}

/** A whole tap on a kit `Button`. */
export const tap = (testID: string) =>
  act(() => {
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });

// The gesture hands its calls to the screen in microtasks; an async act lets them land inside it.
/** A finger on the banner that moves `dy` down (negative: up) and lifts. */
export const pan = (dy: number) =>
  act(async () => {
    fireGestureHandler(getByGestureTestId('reloop-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: dy },
      { state: State.END, translationY: dy },
    ]);
  });

/** A touch on the banner that never becomes a pan. */
export const touch = () =>
  act(async () => {
    fireGestureHandler(getByGestureTestId('reloop-pan'), [{ state: State.BEGAN }, { state: State.FAILED }]);
  });

export const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;
