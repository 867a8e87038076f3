/*
 * Confirms a redemption with a picture, two translated texts and one button. It keeps no state and
 * takes no params: its only effect is the navigation on OK, which leaves this screen as well as
 * the detail.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { Colors, Fonts } from '../../components/theme';
import type { HomeParamList } from '../../routes/types';

export function RedeemSuccess() {
  const { t } = useTranslation();
  // Typed with HomeParamList, so a route name missing from that list fails to compile. With `pop:
  // true` the navigator returns to a catalogue already in the stack instead of placing a second
  // one on top.
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  // Back to the catalogue the redemption began from, dropping the detail above it.
  const onOk = () => navigation.navigate('CatalogueScreen', undefined, { pop: true });
  return (
    <View testID="redeem-success" style={styles.root}>
      <Container scrolling={false} style={styles.frame}>
        <View style={styles.center}>
          <Image source={Icons.success} style={styles.picture} resizeMode="contain" />
          <Text role="heading" style={styles.title}>
            {t('redeem_success')}
          </Text>
          <Text style={styles.text}>{t('redeem_process')}</Text>
        </View>
        <View style={styles.action}>
          <Button testID="redeem-success-ok" label={t('ok')} onPress={onOk} />
        </View>
      </Container>
    </View>
  );
}

/**
 * `center` has flex 1 and takes the height the button row leaves, so the picture and texts are
 * centred in the space above the button, not on the whole frame.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  frame: { backgroundColor: Colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 12 },
  picture: { height: 134, width: 134 },
  title: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 20, color: Colors.text, textAlign: 'center', marginTop: 12 },
  text: {
    fontFamily: Fonts.PlusJakarta.Regular,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.textLight,
    textAlign: 'center',
  },
  action: { paddingHorizontal: 16, paddingBottom: 24 },
});
