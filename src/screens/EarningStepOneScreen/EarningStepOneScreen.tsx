/*
 * Shows the guide that comes before the invoice form: a labelled sample invoice, bulleted rules, a
 * line with the product list link, and a note. Two ways lead on from here: the link opens the PDF
 * viewer with a title and a source that depends on the platform, and the button goes to step two.
 * The screen keeps no state of its own.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Colors, Container, Fonts } from '../../components';
import type { HomeParamList } from '../../routes/types';
import { NoteBox } from '../Earning/NoteBox';
import { PRODUCTS_TITLE, productsPdfSource } from '../Earning/productsPdf';
import { bulletStyles } from './bulletStyles';
import { GuidePicture } from './GuidePicture';
import { ProductLinkLine } from './ProductLinkLine';

/**
 * Translation keys in display order; each is also the React key, so they must stay distinct.
 * 'earning_8' is absent because ProductLinkLine renders it with the link inside.
 */
const LINES = ['earning_0', 'earning_1', 'earning_2', 'earning_3', 'earning_4', 'earning_5', 'earning_6', 'earning_7'];

export function EarningStepOneScreen() {
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  const { t } = useTranslation();

  // The source is worked out on each press, with Platform.OS as the default platform.
  const openProducts = () =>
    navigation.navigate('PdfViewerScreen', { title: PRODUCTS_TITLE, source: productsPdfSource() });

  return (
    <View style={styles.root} testID="earning-step-one-screen">
      <Container title={t('earning_guide')} onBack={() => navigation.goBack()} contentContainerStyle={styles.content}>
        <GuidePicture />
        <View style={styles.card}>
          <Text style={styles.heading}>{t('guide_add_point')}</Text>
          {LINES.map((key) => (
            <Text key={key} style={bulletStyles.line}>{`• ${t(key)}`}</Text>
          ))}
          <ProductLinkLine onOpen={openProducts} />
          <NoteBox />
        </View>
        <Button testID="earning-guide-ok" label={t('ok')} onPress={() => navigation.navigate('EarningStepTwoScreen')} />
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.screen },
  content: { padding: 16 },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 16, marginBottom: 20 },
  heading: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 16, color: Colors.text, marginBottom: 8 },
});
