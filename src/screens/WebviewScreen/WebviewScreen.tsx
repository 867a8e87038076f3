/*
 * Opens an address inside the app, with the address itself as the title. One check, `allowed`,
 * steers both halves: the render mounts WebPage only for an accepted address, and the effect turns
 * the member back from a refused one.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Container } from '../../components/Container';
import { Colors } from '../../components/theme';
import { showAlert } from '../../platform/alert';
import type { HomeParamList } from '../../routes/types';
import { isWebAddress } from './isWebAddress';
import { WebPage } from './WebPage';

export function WebviewScreen() {
  const navigation = useNavigation();
  const { url } = useRoute<RouteProp<HomeParamList, 'WebviewScreen'>>().params;
  const { t } = useTranslation();
  const allowed = isWebAddress(url);

  // Runs after the first render, which has already left WebPage out. Without a route to return to,
  // the message still shows and the screen stays empty.
  useEffect(() => {
    if (allowed) return;
    showAlert('', t('link_not_supported', { defaultValue: 'This link cannot be opened in the app.' }));
    if (navigation.canGoBack()) navigation.goBack();
  }, [allowed, navigation, t]);

  return (
    <Container
      title={url}
      onBack={() => navigation.goBack()}
      scrolling={false}
      style={styles.white}
      contentContainerStyle={styles.white}
    >
      {allowed ? <WebPage uri={url} /> : null}
    </Container>
  );
}

const styles = StyleSheet.create({ white: { backgroundColor: Colors.white } });
