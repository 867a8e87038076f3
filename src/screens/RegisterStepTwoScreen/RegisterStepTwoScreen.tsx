/*
 * Collects the shop profile of a new member, has it checked and carries it on to step three. The
 * inputs live in local state, and `record` merges them with the account data received in the route
 * params. That record serves twice: its listed keys are sent by `submit`, and the whole of it
 * becomes the params of the next screen once the check succeeds. The result of a check comes back
 * through `useOutcome`, which either navigates or shows the error. The chosen category decides
 * whether a shop name is asked for.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { Input } from '../../components/Input';
import { InputPicker } from '../../components/InputPicker';
import { showAlert } from '../../platform/alert';
import type { BoardingParamList } from '../../routes/types';
import { useOccupationList } from '../hooks/lookups';
import { FadeUp } from '../Register/FadeUp';
import { formStyles } from '../Register/styles';
import { ACCOUNT_KEYS, PROFILE_KEYS, fieldsOf, type ProfileData } from '../Register/types';
import { useOutcome } from '../Register/useOutcome';
import { useValidateRegisterNew } from '../Register/useValidateRegisterNew';
import { DigitsInput } from './DigitsInput';
import { isPanelBuilder } from './panelBuilder';

/**
 * Required length of both the NPWP and the KTP number. `DigitsInput` cuts longer text to it and
 * shows a hint below it, so 15 digits give the hint and keep Next disabled.
 */
const ID_DIGITS = 16;

export function RegisterStepTwoScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<BoardingParamList>>();
  const { data } = useRoute<RouteProp<BoardingParamList, 'RegisterStepTwoScreen'>>().params;
  const { t } = useTranslation();
  const categories = useOccupationList();
  const [occupation, setOccupation] = useState('');
  const [company, setCompany] = useState('');
  const [shop, setShop] = useState('');
  const [email, setEmail] = useState('');
  // Set by the e-mail field through `onEmailValidation`. It starts as false, so Next stays
  // disabled until the field has reported a valid address.
  const [emailValid, setEmailValid] = useState(false);
  const [owner, setOwner] = useState('');
  const [npwp, setNpwp] = useState('');
  const [ktp, setKtp] = useState('');
  const check = useValidateRegisterNew();
  // Derived on every render instead of stored, so it follows both the picked value and the loaded
  // options. With nothing picked it is false, and the shop field is shown.
  const panelBuilder = isPanelBuilder(categories.data, occupation);

  // Spreads the earlier data first, so this step's values win where a key occurs in both. An empty
  // shop name falls back to the company name, which gives `store_name` a value when the shop field
  // is hidden and was left blank.
  const record = (): ProfileData => ({
    ...data,
    occupation,
    email,
    name: owner,
    id_number: ktp,
    secondary_id_number: npwp,
    isPanelBuilder: panelBuilder,
    company_name: company,
    store_name: shop || company,
  });

  // Pressing Ok on the alert also resets the error held by the check to an empty text.
  useOutcome(
    check.events,
    () => navigation.navigate('RegisterStepThreeScreen', { data: record() }),
    (error) => showAlert('', error, [{ text: 'Ok', onPress: () => check.setError('') }]),
  );

  // The shop name is required only while its field is shown. The two numbers must have exactly 16
  // characters; being non-empty is not enough.
  const enabled =
    occupation !== '' &&
    company !== '' &&
    email !== '' &&
    emailValid &&
    owner !== '' &&
    ktp.length === ID_DIGITS &&
    npwp.length === ID_DIGITS &&
    (panelBuilder || shop !== '');

  // Account keys go before profile keys, and the request is expected in that order. The return
  // value is dropped because success and failure are handled in `useOutcome` above.
  const submit = () => void check.submit(fieldsOf(record(), [...ACCOUNT_KEYS, ...PROFILE_KEYS]));

  return (
    <Container title={t('shop_profile')} onBack={() => navigation.goBack()} progress={25} keyboardAvoidView>
      {/* The form enters again when the member switches between a panel builder and any other category. */}
      <FadeUp replay={panelBuilder} delay={100} style={formStyles.body} testID="register-step-two-screen">
        <InputPicker
          testID="register-category"
          label={t('participant_category')}
          placeHolder={t('select_category')}
          options={categories.data}
          isLoading={categories.isLoading}
          value={occupation}
          onChange={(option) => setOccupation(option.value)}
        />
        <Input
          testID="register-company"
          label={t('company_name')}
          placeholder={t('enter_company')}
          value={company}
          onChangeText={setCompany}
        />
        {panelBuilder ? null : (
          <Input
            testID="register-shop"
            label={t('shop_name')}
            placeholder={t('enter_shop')}
            value={shop}
            onChangeText={setShop}
          />
        )}
        <Input
          testID="register-email"
          email
          label={t('email_address')}
          placeholder={t('enter_email')}
          value={email}
          onChangeText={setEmail}
          onEmailValidation={setEmailValid}
        />
        <Input
          testID="register-owner"
          label={t('owner_name')}
          placeholder={t('enter_name')}
          value={owner}
          onChangeText={setOwner}
        />
        <DigitsInput
          testID="register-npwp"
          label="NPWP"
          placeholder={t('enter_npwp')}
          hint={t('npwp_digits')}
          length={ID_DIGITS}
          value={npwp}
          onChangeText={setNpwp}
        />
        <DigitsInput
          testID="register-ktp"
          label="KTP"
          placeholder={t('enter_ktp')}
          hint={t('nik_digits')}
          length={ID_DIGITS}
          value={ktp}
          onChangeText={setKtp}
        />
        <View style={formStyles.button}>
          <Button testID="register-step-two-submit" label={t('next')} disabled={!enabled} onPress={submit} />
        </View>
      </FadeUp>
    </Container>
  );
}
