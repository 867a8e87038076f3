/*
 * Collects the address, adds it to the data of the earlier steps, has the whole record checked and
 * then opens step four. The places form a chain from country down to village: each value chosen
 * becomes the `parentId` and the key of the picker below it, so a new choice remounts that picker
 * with the list of its new parent. `submit` starts the check, and `useOutcome` either navigates or
 * shows the error, leaving the entries in place.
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
import { useCountryList } from '../hooks/lookups';
import { FadeUp } from '../Register/FadeUp';
import { formStyles } from '../Register/styles';
import { ACCOUNT_KEYS, ADDRESS_KEYS, PROFILE_KEYS, fieldsOf, type AddressData } from '../Register/types';
import { useOutcome } from '../Register/useOutcome';
import { useValidateRegisterNew } from '../Register/useValidateRegisterNew';
import { choosePlace, NO_PLACES, PLACE_LEVELS, type PlaceLevel, type Places } from './places';
import { PlacePicker } from './PlacePicker';

export function RegisterStepThreeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<BoardingParamList>>();
  const { data } = useRoute<RouteProp<BoardingParamList, 'RegisterStepThreeScreen'>>().params;
  const { t } = useTranslation();
  const countries = useCountryList();
  const [address, setAddress] = useState('');
  // All levels share one state object, so a choice at one level can update the others in the same
  // step through `choosePlace`.
  const [places, setPlaces] = useState<Places>(NO_PLACES);
  const [zip, setZip] = useState('');
  const check = useValidateRegisterNew();

  // Curried, so each picker gets a handler bound to its own level. The updater form applies
  // `choosePlace` to the latest places, not to those of the render that created the handler.
  const choose = (level: PlaceLevel) => (value: string) => setPlaces((current) => choosePlace(current, level, value));

  // The earlier data is spread first, so this step's values win where names coincide. Both the
  // check and the navigation build their data here, which keeps what is checked and what is passed
  // on in the same shape.
  const record = (): AddressData => ({ ...data, address, ...places, zip_code: zip });

  // "Ok" clears the error held by `check`; the address fields are not touched by a failure.
  useOutcome(
    check.events,
    () => navigation.navigate('RegisterStepFourScreen', { data: record() }),
    (error) => showAlert('', error, [{ text: 'Ok', onPress: () => check.setError('') }]),
  );

  // Every level in `PLACE_LEVELS` needs a value, along with the address and zip code; a single
  // empty level keeps the button disabled.
  const enabled = address !== '' && PLACE_LEVELS.every((level) => places[level] !== '') && zip !== '';
  // Submits the account and profile fields of the earlier steps again with the address ones, so
  // the check sees the registration as a whole. The promise is dropped because the outcome is
  // handled above.
  const submit = () => void check.submit(fieldsOf(record(), [...ACCOUNT_KEYS, ...PROFILE_KEYS, ...ADDRESS_KEYS]));

  // Panel builders are asked for a company address, others for a shop address; only the title
  // differs. The country picker stands apart from the `PlacePicker` rows because it has no parent:
  // its list is loaded by the screen itself and needs no key to renew it.
  return (
    <Container
      title={t(data.isPanelBuilder ? 'company_address' : 'shop_address')}
      onBack={() => navigation.goBack()}
      progress={60}
      keyboardAvoidView
    >
      <FadeUp delay={100} style={formStyles.body} testID="register-step-three-screen">
        <Input
          testID="register-address"
          large
          label={t('address')}
          placeholder={t('enter_address')}
          value={address}
          onChangeText={setAddress}
        />
        <InputPicker
          testID="register-country"
          label={t('country')}
          placeHolder={t('select_country')}
          options={countries.data}
          isLoading={countries.isLoading}
          value={places.country}
          onChange={(option) => choose('country')(option.value)}
        />
        <PlacePicker
          key={`province-${places.country}`}
          level="province"
          parentId={places.country}
          value={places.province}
          onChange={choose('province')}
        />
        <PlacePicker
          key={`city-${places.province}`}
          level="city"
          parentId={places.province}
          value={places.city}
          onChange={choose('city')}
        />
        <PlacePicker
          key={`district-${places.city}`}
          level="district"
          parentId={places.city}
          value={places.district}
          onChange={choose('district')}
        />
        <PlacePicker
          key={`village-${places.district}`}
          level="village"
          parentId={places.district}
          value={places.village}
          onChange={choose('village')}
        />
        <Input
          testID="register-zip"
          numeric
          label={t('zip_code')}
          placeholder={t('enter_zip_code')}
          value={zip}
          onChangeText={setZip}
        />
        <View style={formStyles.button}>
          <Button testID="register-step-three-submit" label={t('next')} disabled={!enabled} onPress={submit} />
        </View>
      </FadeUp>
    </Container>
  );
}
