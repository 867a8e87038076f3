/*
 * Shows one shot and asks the member to confirm it. The image path arrives as a route param; Next
 * hands it to the camera listeners and returns to step three, while retake and back go one screen
 * back and emit nothing. The image therefore reaches step three through the emitter, not through
 * its route params.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Colors, Container, Fonts, ImageAutoScale } from '../../components';
import type { HomeParamList } from '../../routes/types';
import { emitCamera } from '../Earning/cameraEvent';

type Route = RouteProp<HomeParamList, 'EarningStepFourScreen'>;

export function EarningStepFourScreen() {
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  const { t } = useTranslation();
  // A missing param becomes an empty string, which hides the picture and disables Next, so the
  // button cannot emit an empty path.
  const image = useRoute<Route>().params?.image ?? '';

  // The emit comes first and is synchronous, so the step three still mounted below has been handed
  // the image before navigation starts. It is given no params here and keeps the details it read
  // when it mounted.
  const next = () => {
    emitCamera(image);
    // Back to the step three that waits in the stack, dropping the camera and this screen.
    navigation.navigate('EarningStepThreeScreen', undefined, { pop: true });
  };

  return (
    <View style={styles.root} testID="earning-step-four-screen">
      <Container onBack={() => navigation.goBack()} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t('confirm_invoice')}</Text>
        <Text style={styles.subline}>{t('make_sure_invoice')}</Text>
        {image ? <ImageAutoScale testID="earning-shot" source={{ uri: image }} style={styles.shot} /> : null}
        <View style={styles.buttons}>
          <Button testID="earning-shot-next" label={t('next')} disabled={!image} onPress={next} />
          <Button
            testID="earning-retake"
            label={t('retake')}
            primaryColor={Colors.white}
            secondaryColor="#eae8f0"
            textColor={Colors.primary}
            onPress={() => navigation.goBack()}
          />
        </View>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, alignItems: 'center' },
  heading: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 18, color: Colors.text, textAlign: 'center' },
  subline: {
    fontFamily: Fonts.PlusJakarta.Regular,
    fontSize: 13,
    color: Colors.textLight,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 16,
  },
  shot: { width: 327, borderRadius: 12 },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 24 },
});
