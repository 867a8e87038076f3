/*
 * Draws the two groups of rows under the profile, one for the account and one for legal and
 * support. Each row leads to another screen through the navigation object handed in. The PDF rows
 * share one viewer screen and tell it what to show through a title and a source.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { PDF } from '../../assets';
import { openScreen, type HomeNavigation } from '../HomeScreen/navigation';
import { SettingsCard } from './SettingsCard';
import { SettingsRow } from './SettingsRow';

const DANGER = '#bb0000';

function AccountCardsView({ navigation }: { navigation: HomeNavigation }) {
  const { t, i18n } = useTranslation();
  // The language is read at render and only an exact 'id' picks the Indonesian document; every
  // other value, 'en' included, gets the English one.
  const openTerms = () =>
    navigation.navigate('PdfViewerScreen', {
      title: t('terms_and_conditions'),
      source: i18n.language === 'id' ? PDF.tncID : PDF.tncEN,
    });
  return (
    <>
      <SettingsCard title={t('account')} testID="profile-account-card">
        <SettingsRow
          testID="profile-language"
          label={t('language')}
          onPress={() => openScreen(navigation, 'LanguageScreen')}
        />
        <SettingsRow
          testID="profile-change-password"
          label={t('change_password')}
          divider
          onPress={() => openScreen(navigation, 'ChangePasswordScreen')}
        />
        <SettingsRow
          testID="profile-delete-account"
          label={t('delete_your_account')}
          color={DANGER}
          chevron={false}
          divider
          onPress={() => openScreen(navigation, 'DeleteAccountScreen')}
        />
      </SettingsCard>
      <SettingsCard title={t('legal_and_support')} testID="profile-legal-card">
        <SettingsRow
          testID="profile-faq"
          label="FAQ"
          onPress={() => navigation.navigate('PdfViewerScreen', { title: 'FAQ', source: PDF.faq })}
        />
        <SettingsRow testID="profile-terms" label={t('terms_and_conditions')} divider onPress={openTerms} />
      </SettingsCard>
    </>
  );
}

/**
 * With a stable navigation object, a parent render skips these cards; a language change still
 * reaches them through useTranslation.
 */
export const AccountCards = memo(AccountCardsView);
