/*
 * Shows the code entry of registration's fifth step and connects it to two requests, one that
 * sends a code and one that registers the member. The code joins the record handed over by the
 * earlier steps in one ordered field list. Neither submit is awaited: both outcomes come back
 * through their events, as navigation or as an alert.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Container } from '../../components/Container';
import { FormStatus } from '../../config/status';
import { showAlert } from '../../platform/alert';
import type { BoardingParamList } from '../../routes/types';
import { useIdList } from '../hooks/lookups';
import { CodeEntry } from '../Register/CodeEntry';
import { documentTypeIds } from '../Register/documentTypes';
import { REGISTRATION_KEYS, fieldsOf, type FieldValue } from '../Register/types';
import { useOutcome } from '../Register/useOutcome';
import { useRegisterNew } from '../Register/useRegisterNew';
import { useSendVerificationCode } from '../Register/useSendVerificationCode';

// Registration does not sign in: the member signs in later, once the platform has verified the documents.
const dropToken = () => undefined;

/**
 * An unknown type becomes empty text, which `registerForm` leaves out.
 */
const idText = (id: number | undefined): FieldValue => (id === undefined ? '' : String(id));

export function RegisterStepFiveScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<BoardingParamList>>();
  const { data } = useRoute<RouteProp<BoardingParamList, 'RegisterStepFiveScreen'>>().params;
  const { t } = useTranslation();
  const documentTypes = useIdList();
  const sendCode = useSendVerificationCode();
  const register = useRegisterNew(dropToken);

  // A code that was sent needs no reaction here; only a failure is shown.
  useOutcome(
    sendCode.events,
    () => undefined,
    (error) => showAlert('', error),
  );
  // On an error the screen stays open, so another code can be entered.
  useOutcome(
    register.events,
    () => navigation.navigate('RegisterStepSixScreen'),
    (error) => showAlert('', error),
  );

  const submit = (code: string) => {
    // These ids are the fallback: `useRegisterNew` looks them up again, and an id it finds there
    // replaces the one in the list.
    const ids = documentTypeIds(documentTypes.data);
    // The order counts, since `registerForm` sends the fields as they are listed and keeps the
    // first of a repeated name.
    void register.submit([
      ['phone_verification_code', code],
      ...fieldsOf(data, REGISTRATION_KEYS),
      ['id_type', idText(ids.ktp)],
      ['secondary_id_type', idText(ids.npwp)],
      ['mobile_phone', data.phone],
    ]);
  };

  return (
    <Container title={t('verify')} onBack={() => navigation.goBack()} progress={100}>
      <CodeEntry
        testID="register-step-five-screen"
        phone={data.phone}
        onSendCode={(phone) => void sendCode.submit(phone)}
        onSubmit={submit}
        submitting={register.status === FormStatus.LOADING}
      />
    </Container>
  );
}
