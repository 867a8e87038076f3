/*
 * Centres a looping 200 by 200 animation in whatever space its parent gives; it takes no props and
 * holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { Lottie } from '../../assets';
import { LottieView } from '../../platform/lottie';

export function ContentLoader() {
  return (
    <View testID="content-loader" style={styles.area}>
      <LottieView source={Lottie.loader} autoPlay loop style={styles.lottie} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lottie: { width: 200, height: 200 },
});
