/*
 * Sends a verification code to the phone from the route params and activates the membership with
 * the code typed in. `CodeEntry` collects the code and calls back; the two request hooks do the
 * sending and report through their `events`. Errors become alerts, and a successful activation
 * opens step four.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, Container } from '../../components';
import { FormStatus } from '../../config/status';
import { showAlert } from '../../platform/alert';
import type { BoardingParamList } from '../../routes/types';
import { useObservableEffect } from '../../store';
import { useActivateStaff } from '../Activation/hooks';
import { stepStyles } from '../Activation/styles';
import { CodeEntry, useSendVerificationCode } from '../Register';

// Activation never signs in: the token of the answer is not kept.
const dropToken = () => undefined;

export function ActivateStepThreeScreen() {
  const navigation = useNavigation<NavigationProp<BoardingParamList>>();
  const { phone, password } = useRoute<RouteProp<BoardingParamList, 'ActivateStepThreeScreen'>>().params;
  const { t } = useTranslation();
  const sendCode = useSendVerificationCode();
  const activation = useActivateStaff(dropToken);

  useObservableEffect(
    sendCode.events,
    (state) => state.status,
    (status) => {
      if (status === FormStatus.ERROR) showAlert('', sendCode.events.get().error);
    },
  );

  // The hook sets SUCCESS or ERROR and then IDLE straight after, so a render may see only IDLE.
  // Listening to `events` catches the short-lived status in between.
  useObservableEffect(
    activation.events,
    (state) => state.status,
    (status) => {
      // The error text is set in the same update as the status, so it is already there to read.
      if (status === FormStatus.ERROR) showAlert('', activation.events.get().error);
      // An accepted answer that cannot be read goes from LOADING to IDLE, so it raises no alert
      // and opens no page.
      if (status === FormStatus.SUCCESS) navigation.navigate('ActivateStepFourScreen');
    },
  );

  return (
    <View style={stepStyles.root} testID="activate-step-three-screen">
      <Container
        title={t('verify')}
        onBack={() => navigation.goBack()}
        progress={100}
        contentContainerStyle={styles.content}
      >
        <CodeEntry
          testID="activation-code"
          phone={phone}
          accent={Colors.primary}
          onSendCode={(to) => void sendCode.submit(to)}
          submitting={activation.status === FormStatus.LOADING}
          onSubmit={(code) => void activation.submit({ mobile_phone: phone, password, phone_verification_code: code })}
        />
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
