/*
 * Centres a looping 200 by 200 animation over its parent, positioned absolutely so that it takes
 * no room in the layout.
 */
import { StyleSheet, View } from 'react-native';

import { Lottie } from '../../../assets';
import { LottieView } from '../../../platform/lottie';

export function ListLoader() {
  return (
    <View testID="list-loader" style={styles.area}>
      <LottieView source={Lottie.loader} autoPlay loop style={styles.lottie} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  lottie: { width: 200, height: 200 },
});
