/*
 * Mounts a screen in a real native stack for tests, so that hooks such as useRoute and
 * useNavigation work and going back has somewhere to land.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setupI18n } from '../../../language';

type Params = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<Params>();

function StartScreen() {
  return <Text>start</Text>;
}

/** Opens `screen` on top of a start route, as a member would reach it, and returns the navigation handle. */
export async function renderInStack(name: string, screen: ComponentType, params?: object) {
  // Texts must be set up before the screen renders and asks for them.
  setupI18n();
  const navigation = createNavigationContainerRef<Params>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={StartScreen} />
        <Stack.Screen name={name} component={screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The handle works only once the container is mounted, hence after `render`; awaiting `act` lets
  // the opened screen's effects finish.
  await act(async () => navigation.navigate(name, params));
  return { ...view, navigation };
}
