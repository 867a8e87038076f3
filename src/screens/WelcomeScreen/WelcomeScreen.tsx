/*
 * Draws the first screen of the boarding routes: a picture, a greeting, two buttons and a consent
 * sentence. It holds no state of its own; texts come from the translations, and each press leads
 * to another route. The consent sentence is assembled from translated pieces because two of them
 * must be pressable.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '../../assets';
import { Button, Colors, Container, Fonts, SCREEN_WIDTH } from '../../components';
import type { BoardingParamList } from '../../routes/types';

/**
 * Keeps the words on either side of a link on the same line as the link, where an ordinary space
 * could break.
 */
const NBSP = '\u00a0';

export function WelcomeScreen() {
  const navigation = useNavigation<NavigationProp<BoardingParamList>>();
  // The consent line has a slot for "our" both before and after the links, since languages place
  // it differently: English fills `our_tosapp` ("our Terms of Service"), Indonesian fills
  // `tosapp_our` ("Kebijakan Privasi kami"). The unused one is empty.
  const { t } = useTranslation();
  // The bottom inset is added to the fixed 24, so an inset of 34 gives a padding of 58 and the
  // consent text stays clear of the system's bar.
  const insets = useSafeAreaInsets();
  // Both links in the consent line, terms and privacy alike, open this one route.
  const openLegal = () => navigation.navigate('PrivacyPolicyScreen');

  return (
    <View style={styles.root} testID="welcome-screen">
      <Container fullscreen contentContainerStyle={styles.content}>
        <Image source={Images.banner.sample} resizeMode="cover" style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.title}>{t('welcome_to_nuvira')}</Text>
          <Text style={styles.subtitle}>{t('get_started')}</Text>
        </View>
        <View style={[styles.bottom, { paddingBottom: 24 + insets.bottom }]}>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <Button
                testID="welcome-signin"
                label={t('signin')}
                primaryColor={Colors.white}
                secondaryColor="#eae8f0"
                textColor="#555"
                onPress={() => navigation.navigate('LoginScreen')}
              />
            </View>
            <View style={styles.half}>
              <Button
                testID="welcome-signup"
                label={t('signup')}
                onPress={() => navigation.navigate('RegisterStepOneScreen')}
              />
            </View>
          </View>
          <Text style={styles.consent}>
            {`${t('agree_privacy_policy')} ${t('our_tosapp')}${NBSP}`}
            <Text accessibilityRole="link" style={styles.link} onPress={openLegal}>
              {t('terms_of_service')}
            </Text>
            {`${NBSP}${t('and')}${NBSP}`}
            <Text accessibilityRole="link" style={styles.link} onPress={openLegal}>
              {t('privacy_policy')}
            </Text>
            {`${NBSP}${t('tosapp_our')}`}
          </Text>
        </View>
      </Container>
    </View>
  );
}

/**
 * `texts` takes the height left between the square picture and the bottom block, which pushes the
 * buttons down. The two halves share their row equally: a block 360 wide leaves 320 inside its
 * padding, and less the gap of 12 each button gets 154.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1 },
  picture: { width: SCREEN_WIDTH, height: SCREEN_WIDTH },
  texts: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, gap: 8 },
  title: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 22, color: Colors.text, textAlign: 'center' },
  subtitle: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 14, color: Colors.textLight, textAlign: 'center' },
  bottom: { paddingHorizontal: 20, gap: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  consent: {
    fontFamily: Fonts.PlusJakarta.Regular,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.text,
    textAlign: 'center',
  },
  link: { fontFamily: Fonts.PlusJakarta.SemiBold, color: Colors.primary },
});
