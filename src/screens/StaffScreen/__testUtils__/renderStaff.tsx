/*
 * Mounts the staff screens in a real native stack for tests and gives back the render result
 * together with the navigation ref, so a test can press through the screens and then ask for the
 * current route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setupI18n } from '../../../language';
import { AddStaffScreen } from '../../AddStaffScreen';
import { EditStaffScreen } from '../../EditStaffScreen';
import { StaffScreen } from '../StaffScreen';

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();

function Start() {
  return <Text>start</Text>;
}

/** The three staff screens above a start route, opened at `name` as the owner would reach it. */
export async function renderStaff(name = 'StaffScreen', params?: object) {
  // Set up before rendering, because the screens look up their texts while they draw.
  setupI18n();
  const navigation = createNavigationContainerRef<Params>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="StaffScreen" component={StaffScreen} />
        <Stack.Screen name="AddStaffScreen" component={AddStaffScreen} />
        <Stack.Screen name="EditStaffScreen" component={EditStaffScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The add and rename screens get the list beneath them, so going back lands there; for the list
  // itself the next line is the single step.
  if (name !== 'StaffScreen') await act(async () => navigation.navigate('StaffScreen'));
  await act(async () => navigation.navigate(name, params));
  return { ...view, navigation };
}
