/*
 * Shows a success picture with two translated texts and one button that ends the flow. The caller
 * supplies both test ids, so the flows that share this view can still be told apart. Pressing the
 * button replaces the navigation state instead of adding a screen to it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { ImageAutoScale } from '../../components/ImageAutoScale';
import { Colors, Fonts } from '../../components/theme';
import type { BoardingParamList } from '../../routes/types';

/** The last step of registration and of activation: the request is with the platform; back to sign-in. */
export function VerificationSent({ testID, buttonTestID }: { testID: string; buttonTestID: string }) {
  // Typed with the boarding routes, so the route name passed to `reset` is checked when compiling.
  const navigation = useNavigation<NavigationProp<BoardingParamList>>();
  const { t } = useTranslation();
  // Sign-in alone remains, so going back cannot reach any step of the flow.
  const done = () => navigation.reset({ index: 0, routes: [{ name: 'LoginScreen' }] });

  return (
    <Container scrolling={false}>
      <View testID={testID} style={styles.root}>
        <View style={styles.middle}>
          <ImageAutoScale source={Icons.success} style={styles.icon} />
          <Text style={styles.title}>{t('verification_sent')}</Text>
          <Text style={styles.text}>{t('will_process')}</Text>
        </View>
        <Button testID={buttonTestID} label={t('ok')} onPress={done} />
      </View>
    </Container>
  );
}

/**
 * `root` and `middle` both have `flex: 1`: the middle part takes the height the button leaves,
 * which centres the picture and texts and keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, padding: 20 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { height: 134, marginBottom: 24 },
  title: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 20, color: Colors.black, textAlign: 'center' },
  text: {
    fontFamily: Fonts.PlusJakarta.Regular,
    fontSize: 16,
    color: Colors.textLight,
    textAlign: 'center',
    marginTop: 8,
  },
});
