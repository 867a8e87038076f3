import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets';
import { Button, Colors, Container, Fonts, ImageAutoScale } from '../../components';
import type { BoardingParamList } from '../../routes/types';
import { stepStyles } from '../Activation/styles';

export function ActivateStepFourScreen() {
  const navigation = useNavigation<NavigationProp<BoardingParamList>>();
  const { t } = useTranslation();

  return (
    <View style={stepStyles.root} testID="activate-step-four-screen">
      <Container scrolling={false} style={styles.body}>
        <View style={styles.middle}>
          <ImageAutoScale source={Icons.success} style={styles.icon} />
          <Text style={styles.title}>{t('verification_sent')}</Text>
          <Text style={styles.text}>{t('will_process')}</Text>
        </View>
        <Button
          testID="activation-done"
          label={t('ok')}
          // Sign-in alone: going back must not reach any activation step.
          onPress={() => navigation.reset({ index: 0, routes: [{ name: 'LoginScreen' }] })}
        />
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 24 },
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
