import { useTranslation } from 'react-i18next';

import { BottomTabs } from '../components/BottomTabs';
import { Tab } from './navigators';
import { tabRoutes } from './routeLists';

/** The bottom-tab navigator of route "tab"; its routes are named by the tabs' labels in the current language. */
export function TabStack() {
  const { t, i18n } = useTranslation();
  return (
    <Tab.Navigator
      // A language switch renames every tab route, so the navigator starts afresh under the new names.
      key={i18n.language}
      screenOptions={{ headerShown: false, freezeOnBlur: true }}
      tabBar={(props) => <BottomTabs state={props.state} navigation={props.navigation} />}
    >
      {tabRoutes.map((tab) => (
        <Tab.Screen key={tab.key} name={t(tab.key)} component={tab.component} />
      ))}
    </Tab.Navigator>
  );
}
