/*
 * Draws the floating tab bar and slides it out of view as the feeding screen nears the end of its
 * scroll. The scroll range and offset come from the shared context, and `slideOffset` turns them
 * into a downward shift. A press asks the navigator for a route, and the new `state.index` then
 * comes back as a prop that recolours the tabs and moves the marker. The provider must wrap both
 * the bar and the feeding screen for them to share one offset.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '../../assets';
import { LANDMARK } from '../landmarks';
import { Colors, SCREEN_WIDTH } from '../theme';
import { bottomTabsProvider, useBottomTabs } from './bottomTabsContext';
import { Dots } from './Dots';
import { slideOffset } from './slideOffset';
import { Tab } from './Tab';

/**
 * Matched to routes by position, not by name, so a change in route order needs the same change
 * here. A fifth route would wrap round to the first icon (4 % 4 = 0).
 */
const TAB_ICONS = [Icons.home, Icons.history, Icons.contact, Icons.account];

export type BottomTabsProps = {
  state: { index: number; routes: readonly { key: string; name: string }[] };
  navigation: { navigate: (name: string) => void };
};

function BottomTabsBar({ state, navigation }: BottomTabsProps) {
  const { contentHeight, scrollOffsetY } = useBottomTabs();
  const insets = useSafeAreaInsets();
  // Must be at least 1, as the width is divided by it. The 42 is 20 of panel margin, 20 of padding
  // and 2 of border: four tabs on a 390-point screen get (390 - 42) / 4 = 87 points each.
  const count = state.routes.length;
  // The panel's inner width (less its padding and border) shared by the tabs.
  const tabWidth = useMemo(() => (SCREEN_WIDTH - 42) / count, [count]);

  // Follows the shared offset without a React render; only a new range needs one. With a range of
  // 800 the slide starts at 700, so an offset of 750 moves the bar 50 / 100 * 150 = 75 points.
  const slideStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: slideOffset(scrollOffsetY.value, contentHeight) }],
  }));

  // A press on the tab already shown does nothing, so it never navigates to the current route
  // again.
  const handlePress = (index: number, name: string) => {
    if (index !== state.index) navigation.navigate(name);
  };

  return (
    // The slid-away bar is clipped, so the page never grows past the window (a browser would scroll it).
    <View {...LANDMARK.navigation} style={styles.clip}>
      <Animated.View style={slideStyle}>
        <LinearGradient
          colors={['#f5f5f500', Colors.screen, Colors.screen]}
          locations={[0, 0.5, 1]}
          style={[styles.gradient, { paddingBottom: insets.bottom }]}
        >
          <View style={styles.halo}>
            <View style={styles.panel}>
              <View style={styles.row} role="tablist">
                {state.routes.map((route, index) => (
                  <Tab
                    key={route.key}
                    route={route}
                    icon={TAB_ICONS[index % TAB_ICONS.length]}
                    active={index === state.index}
                    onPress={() => handlePress(index, route.name)}
                    // A tab that takes focus brings the slid-away bar back, as a scroll up does.
                    onFocus={() => scrollOffsetY.set(0)}
                  />
                ))}
              </View>
              <Dots width={tabWidth} activeTabIndex={state.index} />
            </View>
          </View>
        </LinearGradient>
      </Animated.View>
    </View>
  );
}

/**
 * `Object.assign` returns `BottomTabsBar` itself with the two members added, so the export still
 * renders as a component and also gives `BottomTabs.Provider` and the hook `BottomTabs.Toggle`.
 */
export const BottomTabs = Object.assign(BottomTabsBar, {
  Provider: bottomTabsProvider,
  Toggle: useBottomTabs,
});

/**
 * `box-none` lets touches on the clip itself through while its children still take theirs. The
 * panel is 20 points narrower than the screen and the halo adds 4 on each side, which leaves 6
 * points free at either edge.
 */
const styles = StyleSheet.create({
  clip: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    pointerEvents: 'box-none',
    // `clip` in a browser: unlike `hidden`, it leaves nothing there to scroll, so focus cannot pull the bar up.
    overflow: Platform.OS === 'web' ? ('clip' as ViewStyle['overflow']) : 'hidden',
  },
  gradient: { width: SCREEN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  halo: { borderRadius: 22, borderWidth: 4, borderColor: '#00000003' },
  panel: {
    width: SCREEN_WIDTH - 20,
    borderRadius: 20,
    backgroundColor: Colors.white,
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 10,
    paddingBottom: 0,
    borderWidth: 1,
    borderColor: '#eee',
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 1,
    elevation: 1,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 4 },
});
