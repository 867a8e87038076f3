import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { ImageAutoScale } from '../../components/ImageAutoScale';
import { Colors, Fonts } from '../../components/theme';
import type { BoardingParamList } from '../../routes/types';

export function RegisterStepSixScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<BoardingParamList>>();
  const { t } = useTranslation();
  // Sign-in alone remains, so going back cannot reach a registration step.
  const done = () => navigation.reset({ index: 0, routes: [{ name: 'LoginScreen' }] });

  return (
    <Container scrolling={false}>
      <View testID="register-step-six-screen" style={styles.root}>
        <View style={styles.middle}>
          <ImageAutoScale source={Icons.success} style={styles.icon} />
          <Text style={styles.title}>{t('verification_sent')}</Text>
          <Text style={styles.text}>{t('will_process')}</Text>
        </View>
        <Button testID="register-step-six-ok" label={t('ok')} onPress={done} />
      </View>
    </Container>
  );
}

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
