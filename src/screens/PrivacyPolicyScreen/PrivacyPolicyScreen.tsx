/*
 * Shows the configured host's privacy page in a web view, under the translated terms title.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Container } from '../../components/Container';
import { PRIVACY_POLICY_HOST } from '../../config';
import { WebPage } from '../WebviewScreen/WebPage';

/**
 * Trailing slashes are cut first, so a host ending in "/" or "//" still gets one slash before the
 * path.
 */
const PRIVACY_POLICY_URL = `${PRIVACY_POLICY_HOST.replace(/\/+$/, '')}/privacy-policy`;

export function PrivacyPolicyScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();

  return (
    <Container title={t('terms_of_service')} onBack={() => navigation.goBack()}>
      <WebPage uri={PRIVACY_POLICY_URL} />
    </Container>
  );
}
