import type { NavigationAction, ParamListBase, Router, TabNavigationState } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BottomTabs } from '../components/BottomTabs';
import { Tab } from './navigators';
import { TabScreenLayout } from './TabScreenLayout';
import { tabRoutes } from './routeLists';

/**
 * A language switch renames every tab route. Each route keeps its place, key and screen state under its new
 * name, so the member stays on the tab they were on instead of landing on the first.
 */
export function renameTabsInPlace<State extends TabNavigationState<ParamListBase>, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForRouteNamesChange(state, options) {
      const renamed = options.routeKeyChanges.length === 0 && state.routes.length === options.routeNames.length;
      if (!renamed) return original.getStateForRouteNamesChange(state, options);
      return {
        ...state,
        routeNames: options.routeNames,
        routes: state.routes.map((route, index) => ({ ...route, name: options.routeNames[index] })),
      } as State;
    },
  };
}

/** The bottom-tab navigator of route "tab"; its routes are named by the tabs' labels in the current language. */
export function TabStack() {
  const { t } = useTranslation();
  return (
    <Tab.Navigator
      UNSTABLE_router={renameTabsInPlace}
      screenOptions={{ headerShown: false, freezeOnBlur: true }}
      screenLayout={({ children }) => <TabScreenLayout>{children}</TabScreenLayout>}
      tabBar={(props) => <BottomTabs state={props.state} navigation={props.navigation} />}
    >
      {tabRoutes.map((tab) => (
        <Tab.Screen key={tab.key} name={t(tab.key)} options={{ title: t(tab.key) }} component={tab.component} />
      ))}
    </Tab.Navigator>
  );
}
