/*
 * Mounts several routes in one native stack, so a test can follow a screen to the routes it opens.
 * Real screens and stubs share the stack, and the returned handle drives it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setupI18n } from '../../../language';

type Params = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<Params>();

/**
 * The start route uses this too, so going back to it shows the test id 'stub-Start'.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

/**
 * Opens `first` with `params` above a start route; `screens` are real, `stubs` are routes the screen may
 * open, drawn as their names.
 */
export async function renderRoutes(
  first: string,
  screens: Record<string, ComponentType>,
  stubs: string[],
  params?: object,
) {
  // Screens translate while rendering, so the texts are set up first.
  setupI18n();
  const navigation = createNavigationContainerRef<Params>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Stub} />
        {Object.entries(screens).map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
        {stubs.map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // `first` must be a key of `screens` or an entry of `stubs`, and no name may occur in both, as a
  // navigator rejects duplicates.
  await act(async () => navigation.navigate(first, params));
  return { ...view, navigation };
}
