/*
 * Test helper that mounts the real showcase and shop screens in a native stack over a plain start
 * page. It returns the render result together with the navigation ref, so tests can read the
 * current route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setupI18n } from '../../../language';
import { ShopScreen } from '../../ShopScreen';
import { ProductScreen } from '../ProductScreen';

type Params = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<Params>();

function StartScreen() {
  return <Text>start</Text>;
}

/** The showcase opened above a start route, with the shop page it leads to. */
export async function renderShowcase() {
  // Runs before the render so that translations are ready when the screens first draw.
  setupI18n();
  const navigation = createNavigationContainerRef<Params>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={StartScreen} />
        <Stack.Screen name="ProductScreen" component={ProductScreen} />
        <Stack.Screen name="ShopScreen" component={ShopScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Going there by navigation, not as the first route, leaves Start beneath the showcase. The
  // async act lets the resulting updates settle.
  await act(async () => navigation.navigate('ProductScreen'));
  return { ...view, navigation };
}
