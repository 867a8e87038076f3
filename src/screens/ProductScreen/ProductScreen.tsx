/*
 * Hosts the swipeable product showcase in a fullscreen container that does not scroll, and hands
 * it the navigation object for opening the shop.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { LayoutAnimation, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { Container } from '../../components/Container';
import type { HomeParamList } from '../../routes/types';
import { LiquidSwipe } from './LiquidSwipe';

export function ProductScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeParamList>>();

  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
  }, []);

  // Runs on every focus, not just on mount, so the bar style is set again on return from another
  // screen. The stable callback keeps renders in between from repeating it.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'android') StatusBar.setBarStyle('light-content');
    }, []),
  );

  return (
    <Container fullscreen scrolling={false}>
      <View testID="product-screen" style={styles.root}>
        <LiquidSwipe navigation={navigation} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
