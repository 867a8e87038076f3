/*
 * Offers the ways to reach the selected client: chat, email and phone. The details come from the
 * store, and a card appears only for a detail that is filled in, so the screen may show three
 * cards or just the heading. Pressing a card builds the matching link from that detail and hands
 * it to openLink.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets';
import { Colors, Container, Fonts } from '../../components';
import { useStoreActions, useStoreState } from '../../store';
import { ContactCard } from './ContactCard';
import { callLink, chatLink, mailLink, openLink } from './contactLinks';

/**
 * Rejects undefined, null, non-strings and ''. As a type guard it also narrows the value, so the
 * link builders in the press handlers receive a plain string. A string of spaces still passes.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function ContactScreen() {
  const { t } = useTranslation();
  const selected = useStoreState((s) => s.client.selectedClient);
  const { fetchAllClient } = useStoreActions((a) => a.client);

  // Asks for the clients on mount without waiting. Until an answer changes the store, the cards
  // show whatever client is already selected.
  useEffect(() => {
    void fetchAllClient();
  }, [fetchAllClient]);

  // No client may be selected yet. Each value is then undefined and its card is skipped.
  const whatsapp = selected?.whatsapp_number;
  const email = selected?.contact_email;
  const phone = selected?.contact_phone;

  return (
    <View testID="contact-screen" style={styles.root}>
      <Container title={t('contact_us')}>
        <View style={styles.bar}>
          <Text style={styles.barText}>Bantuan</Text>
        </View>
        <Text style={styles.heading}>{t('have_question')}</Text>
        {present(whatsapp) ? (
          <ContactCard
            testID="contact-chat"
            icon={Icons.whatsapp}
            iconStyle={styles.brand}
            title="Chat Support"
            onPress={() => openLink(chatLink(whatsapp))}
          />
        ) : null}
        {present(email) ? (
          <ContactCard
            testID="contact-email"
            icon={Icons.gmail}
            iconStyle={styles.brand}
            title="Email"
            onPress={() => openLink(mailLink(email))}
          />
        ) : null}
        {present(phone) ? (
          <ContactCard
            testID="contact-call"
            icon={Icons.phone}
            iconStyle={styles.phone}
            title="Call Center"
            subtitle="Call directly to Kelvora"
            onPress={() => openLink(callLink(phone))}
          />
        ) : null}
      </Container>
    </View>
  );
}

/**
 * The two brand icons fill the card's 40-wide icon box and keep their own colours, while the phone
 * icon is smaller and tinted with the primary colour.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  barText: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 18, color: Colors.text },
  heading: {
    fontFamily: Fonts.PlusJakarta.Bold,
    fontSize: 20,
    color: Colors.text,
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 4,
  },
  brand: { height: 40, width: 40 },
  phone: { height: 25, width: 25, tintColor: Colors.primary },
});
