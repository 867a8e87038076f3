/*
 * Holds the current page of the showcase and puts a fixed shop button over it. The index picks the
 * current slide and its neighbours from the slides list and passes them to Slider, which calls
 * setIndex once a turn has finished. The new index then produces a new set of three.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TouchableButton } from '../../components/TouchableButton';
import { Colors, Fonts } from '../../components/theme';
import type { HomeParamList } from '../../routes/types';
import { MASKED_BY_DEFAULT, SMALL_SCREEN } from './constants';
import { Slide } from './Slide';
import { Slider } from './Slider';
import { slides } from './slides';

type Props = { navigation: NativeStackNavigationProp<HomeParamList> };

export function LiquidSwipe({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // Fixed for the screen's life.
  const [masked] = useState(MASKED_BY_DEFAULT);
  // The list's ends need no check: at index 0 this reads slides[-1], which is undefined, so Slider
  // gets no previous slide and draws no left wave. The same happens with next on the last slide.
  const prev = slides[index - 1];
  const next = slides[index + 1];

  // The key remounts Slider on each page change, which resets its wave positions, active side and
  // turning flags. Without it the new page would start with the finished turn's values.
  return (
    <View style={styles.root}>
      <Slider
        key={index}
        index={index}
        setIndex={setIndex}
        masked={masked}
        prev={prev ? <Slide slide={prev} /> : undefined}
        next={next ? <Slide slide={next} /> : undefined}
      >
        <Slide slide={slides[index]} />
      </Slider>
      <View pointerEvents="box-none" style={[styles.buttonRow, { bottom: (SMALL_SCREEN ? 100 : 150) + insets.bottom }]}>
        <TouchableButton
          testID="shop-now"
          onPress={() => navigation.navigate('ShopScreen')}
          contentContainerStyle={styles.button}
        >
          <Text style={styles.label}>Shop Now</Text>
        </TouchableButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  buttonRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: {
    borderWidth: 2,
    borderColor: Colors.white,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  label: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 16, color: Colors.white },
});
