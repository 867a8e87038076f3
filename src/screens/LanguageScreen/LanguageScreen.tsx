import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets';
import { Colors, Container, Fonts } from '../../components';
import { useLatest } from '../../components/useLatest';
import { FadeRise } from '../LoginScreen/FadeRise';
import { LanguageCard } from './LanguageCard';
import { applyLanguage, readLanguage, type LanguageCode } from './languageChoice';

const RISE = 50;
const FADE_MS = 500;
const SWITCH_DELAY_MS = 1;

export function LanguageScreen() {
  const navigation = useNavigation();
  const { t, i18n } = useTranslation();
  const [selected, setSelected] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The choice whose switch is still to come.
  const pending = useRef<LanguageCode | undefined>(undefined);
  const apply = (code: LanguageCode) => {
    pending.current = undefined;
    void applyLanguage(code, (next) => i18n.changeLanguage(next));
  };
  // Read through the latest render: the mount effect must run once, since running it again reads the stored
  // language anew and sets the date locale back to it while a switch is still being stored.
  const latestApply = useLatest(apply);

  useEffect(() => {
    let open = true;
    void readLanguage().then((code) => {
      // A card tapped while the device was still being read wins over the stored value.
      if (open) setSelected((current) => current || code);
    });
    return () => {
      open = false;
      clearTimeout(timer.current);
      // Leaving the moment after a tap still switches: the member saw the card chosen.
      if (pending.current) latestApply()(pending.current);
    };
  }, [latestApply]);

  const choose = (code: LanguageCode) => {
    setSelected(code);
    clearTimeout(timer.current);
    pending.current = code;
    timer.current = setTimeout(() => apply(code), SWITCH_DELAY_MS);
  };

  return (
    <View testID="language-screen" style={styles.root}>
      <Container title={t('language')} onBack={() => navigation.goBack()} contentContainerStyle={styles.content}>
        <FadeRise rise={RISE} duration={FADE_MS} delay={50}>
          <Text style={styles.heading}>{t('choose_language')}</Text>
        </FadeRise>
        <FadeRise rise={RISE} duration={FADE_MS} delay={100}>
          <LanguageCard
            testID="language-en"
            flag={Icons.uk}
            name="English"
            selected={selected === 'en'}
            onChoose={() => choose('en')}
          />
        </FadeRise>
        <FadeRise rise={RISE} duration={FADE_MS} delay={150}>
          <LanguageCard
            testID="language-id"
            flag={Icons.id}
            name="Indonesia"
            selected={selected === 'id'}
            onChoose={() => choose('id')}
          />
        </FadeRise>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  heading: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 20, color: Colors.text, marginBottom: 4 },
});
