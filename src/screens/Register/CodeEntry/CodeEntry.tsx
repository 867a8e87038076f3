import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Colors, Fonts } from '../../../components/theme';
import { useLatest } from '../../../components/useLatest';
import { FadeUp } from '../FadeUp';
import { maskPhone } from '../phone';
import { CodeBoxes } from './CodeBoxes';
import { countdownText, useCountdown } from './useCountdown';
import { Spinner } from '../../../components/Spinner';

const NBSP = '\u00a0';

export type CodeEntryProps = {
  /** "62" and the national number: where the code goes; shown masked ("+62812XXXX"). */
  phone: string;
  /** Asks for a code to `phone`: once when the component mounts, and on each resend. Outcome alerts are the caller's. */
  onSendCode: (phone: string) => void;
  /** Next was pressed with the four digits. */
  onSubmit: (code: string) => void;
  /** The request that checks the code runs: spinner in the status line, busy button. */
  submitting: boolean;
  /** Colour of the masked number and of the resend link; defaults to "#FF000F". */
  accent?: string;
  testID?: string;
};

/**
 * The WhatsApp code step shared by registration and staff activation: heading, masked number, four code boxes,
 * the 60-second countdown with its resend link, and the Next button. Place it inside the screen's Container.
 */
export function CodeEntry({
  phone,
  onSendCode,
  onSubmit,
  submitting,
  accent = '#FF000F',
  testID = 'code-entry',
}: CodeEntryProps) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  const { seconds, restart } = useCountdown();
  const send = useLatest(() => {
    restart();
    onSendCode(phone);
  });

  useEffect(() => {
    send()();
  }, [send]);

  return (
    <View testID={testID} style={styles.root}>
      <FadeUp delay={100}>
        <Text style={styles.heading}>{`${t('verify_phone')}${NBSP}`}</Text>
      </FadeUp>
      <FadeUp delay={200}>
        <Text style={styles.hint}>{t('enter_code_whatsapp')}</Text>
        <Text testID={`${testID}-phone`} style={[styles.phone, { color: accent }]}>
          {maskPhone(phone)}
        </Text>
      </FadeUp>
      <FadeUp delay={200}>
        <CodeBoxes onCode={setCode} testID={testID} />
      </FadeUp>
      <FadeUp delay={300} style={styles.status}>
        {submitting ? (
          <Spinner testID={`${testID}-spinner`} size="large" color={Colors.black} />
        ) : seconds > 0 ? (
          <Text testID={`${testID}-countdown`} style={styles.countdown}>
            {`${t('having_trouble_code')} ${countdownText(seconds)}`}
          </Text>
        ) : (
          <>
            <Text style={styles.noCode}>{t('no_otp')}</Text>
            <Text
              testID={`${testID}-resend`}
              accessibilityRole="link"
              onPress={() => send()()}
              style={[styles.resend, { color: accent }]}
            >
              {t('send_otp')}
            </Text>
          </>
        )}
      </FadeUp>
      <View style={styles.button}>
        <Button
          testID={`${testID}-next`}
          label={t('next')}
          disabled={code.length === 0}
          loading={submitting}
          onPress={() => onSubmit(code)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 20 },
  heading: {
    fontFamily: Fonts.PlusJakarta.SemiBold,
    fontSize: 20,
    color: Colors.black,
    textAlign: 'center',
    marginTop: 20,
  },
  hint: {
    fontFamily: Fonts.PlusJakarta.Regular,
    fontSize: 16,
    color: Colors.textLight,
    textAlign: 'center',
    marginTop: 10,
  },
  phone: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 20, textAlign: 'center', marginTop: 4 },
  status: { alignItems: 'center', minHeight: 50, gap: 4 },
  countdown: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 15, color: Colors.text, textAlign: 'center' },
  noCode: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 14, color: Colors.textLight, textAlign: 'center' },
  resend: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 16, textAlign: 'center', padding: 4 },
  button: { marginTop: 'auto', paddingTop: 30 },
});
