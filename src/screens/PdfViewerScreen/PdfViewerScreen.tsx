/*
 * Shows one PDF under the title given in the route's params. The source passes through asPdfSource
 * first: a usable result goes to PdfView, whose failures come back through reportError, while null
 * leaves the container empty and raises the same alert from an effect.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '../../components/Container';
import { SCREEN_WIDTH } from '../../components/theme';
import { showAlert } from '../../platform/alert';
import { PdfView } from '../../platform/pdfView';
import type { HomeParamList } from '../../routes/types';
import { asPdfSource } from './asPdfSource';
import { pdfErrorText } from './pdfErrorText';

const reportError = (error: unknown) => showAlert('PDF loading error:', pdfErrorText(error));

export function PdfViewerScreen() {
  const navigation = useNavigation();
  const { title, source } = useRoute<RouteProp<HomeParamList, 'PdfViewerScreen'>>().params;
  const document = asPdfSource(source);

  // An unusable source stays null from render to render, so it alerts once per mount. A record may
  // be a new object each time, which only repeats a check that does nothing.
  useEffect(() => {
    if (!document) reportError(undefined);
  }, [document]);

  return (
    <View testID="pdf-viewer-screen" style={styles.root}>
      <Container title={title} onBack={() => navigation.goBack()}>
        {document ? <PdfView source={document} style={styles.pdf} onError={reportError} /> : null}
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 }, pdf: { flex: 1, width: SCREEN_WIDTH } });
