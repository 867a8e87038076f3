/*
 * Closes the invoice flow with a success picture, two texts and a single button. The button
 * replaces the navigation state instead of going back, so the steps already passed cannot be
 * returned to from the home tab. The screen reads no route params and holds no state of its own.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets';
import { Button, Colors, Container, Fonts, ImageAutoScale } from '../../components';
import type { HomeParamList } from '../../routes/types';

export function EarningStepFiveScreen() {
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  // Besides the visible texts, t supplies the route name in the reset below, so the translation of
  // 'home' has to equal the name that tab is registered under.
  const { t } = useTranslation();

  // The whole flow leaves the stack: only the tabs remain, on the home tab.
  const done = () =>
    navigation.reset({ index: 0, routes: [{ name: 'tab', state: { index: 0, routes: [{ name: t('home') }] } }] });

  return (
    <View style={styles.root} testID="earning-step-five-screen">
      <Container scrolling={false}>
        <View style={styles.content}>
          <View style={styles.center}>
            <ImageAutoScale source={Icons.success} style={styles.icon} />
            <Text role="heading" style={styles.title}>
              {t('invoice_sent')}
            </Text>
            <Text style={styles.subline}>{t('will_process')}</Text>
          </View>
          <Button testID="earning-done" label={t('ok')} onPress={done} />
        </View>
      </Container>
    </View>
  );
}

/**
 * The center block takes the height left over in content, which pushes the button to the lower
 * edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, padding: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  icon: { height: 134 },
  title: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 18, color: Colors.text, textAlign: 'center' },
  subline: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 14, color: Colors.textLight, textAlign: 'center' },
});
