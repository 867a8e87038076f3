/*
 * Form that collects a name and a phone number and sends them as a new staff member. The typed
 * values live in local state, while useAddStaff owns the request: its status drives the button's
 * loading look, and its events go to useStaffOutcome, which shows the alerts, reloads the list and
 * leaves the screen. The form therefore never navigates away by itself after a save.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { Input } from '../../components/Input';
import { FormStatus } from '../../config/status';
import { useAddStaff } from '../hooks';
import { Rise } from './Rise';
import { useStaffOutcome } from './useStaffOutcome';

/**
 * Success text handed to useStaffOutcome, shown as the alert's message.
 */
export const ADDED = 'Staff Berhasil Ditambahkan';

export function AddStaffScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const [mobilePhone, setMobilePhone] = useState('');
  const { status, submit, setError, events } = useAddStaff();
  // Receives the event source rather than the rendered status, so it can read the error belonging
  // to a change at the moment it happens.
  useStaffOutcome(events, setError, ADDED);

  // Save needs both fields non-empty, but nothing is trimmed: a name of two spaces enables it and
  // is sent as typed.
  return (
    <View testID="add-staff-screen" style={styles.root}>
      <Container title={t('add_staff')} onBack={() => navigation.goBack()} contentContainerStyle={styles.content}>
        <Rise delay={300}>
          <Input
            testID="add-staff-name"
            label={t('name')}
            placeholder={t('enter_name')}
            value={name}
            onChangeText={setName}
          />
        </Rise>
        <Rise delay={300}>
          <Input
            testID="add-staff-phone"
            label={t('phone_number')}
            placeholder={t('enter_mobile')}
            numeric
            value={mobilePhone}
            onChangeText={setMobilePhone}
          />
        </Rise>
        <View style={styles.fill} />
        <Rise delay={900}>
          <Button
            testID="add-staff-save"
            label={t('save')}
            disabled={!name || !mobilePhone}
            loading={status === FormStatus.LOADING}
            onPress={() => void submit({ mobile_phone: mobilePhone, name })}
          />
        </Rise>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  fill: { flex: 1, minHeight: 24 },
});
