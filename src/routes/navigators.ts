import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { enableFreeze, enableScreens } from 'react-native-screens';

import type { TabParamList } from './types';

// Plain views instead of native screen containers; screens out of view are frozen.
enableScreens(false);
enableFreeze(true);

// One stack navigator serves all three stacks; the param list is checked per screen.
export const Stack = createNativeStackNavigator<any>();
export const Tab = createBottomTabNavigator<TabParamList>();
