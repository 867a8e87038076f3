/*
 * Address form with a name, a province, a city that depends on the province, and a full address,
 * all held in local state. Picking a province changes the id given to useCityList, which supplies
 * that province's cities and calls back so the old city choice can be dropped. Both pickers keep
 * only the option's value and take their labels from the loaded lists.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Colors, Container, Input, InputPicker } from '../../components';
import { useCityList, useProvinceList } from '../hooks/lookups';

export function AddressEditScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const [fullAddress, setFullAddress] = useState('');
  // Both ids start as an empty string, meaning nothing is picked yet.
  const [provinceId, setProvinceId] = useState('');
  const [cityId, setCityId] = useState('');
  const provinces = useProvinceList('1');
  // Each new city list belongs to another province, so a city picked before no longer applies.
  const clearCity = useCallback(() => setCityId(''), []);
  // The old city stays until the new list arrives; it is not cleared at the moment the province
  // changes.
  const cities = useCityList(provinceId, clearCity);

  return (
    <View testID="address-edit-screen" style={styles.root}>
      <Container
        title={t('addresses')}
        onBack={() => navigation.goBack()}
        keyboardAvoidView
        style={styles.white}
        contentContainerStyle={styles.content}
      >
        <Input testID="address-edit-name" label="Name" value={name} onChangeText={setName} />
        <InputPicker
          testID="address-edit-province"
          label="Province"
          options={provinces.data}
          isLoading={provinces.isLoading}
          value={provinceId}
          onChange={(option) => setProvinceId(option.value)}
        />
        <InputPicker
          testID="address-edit-city"
          label="City"
          options={cities.data}
          isLoading={cities.isLoading}
          value={cityId}
          onChange={(option) => setCityId(option.value)}
        />
        <Input testID="address-edit-full" label="Full Address" value={fullAddress} onChangeText={setFullAddress} />
        <View style={styles.button}>
          <Button testID="address-edit-save" label="Save" />
        </View>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  white: { backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  button: { marginTop: 24 },
});
