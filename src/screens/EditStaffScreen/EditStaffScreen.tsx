/*
 * Renames a staff member given by the route. The route's item is turned into a membership whose
 * name fills the input and whose id goes to the edit hook; the hook's events are passed on to the
 * outcome handling shared with adding staff.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { Input } from '../../components/Input';
import { FormStatus } from '../../config/status';
import type { HomeParamList } from '../../routes/types';
import { Rise } from '../AddStaffScreen/Rise';
import { useStaffOutcome } from '../AddStaffScreen/useStaffOutcome';
import { useEditStaff } from '../hooks';
import { hasId, membershipOf } from './membershipOf';

/**
 * The success text handed to the shared outcome hook.
 */
export const RENAMED = 'Staff Berhasil Diubah';

export function EditStaffScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<HomeParamList, 'EditStaffScreen'>>();
  const raw = route.params?.item;
  // Recomputed only when the route's item changes; the item may be absent, so the id is checked
  // before saving.
  const item = useMemo(() => membershipOf(raw), [raw]);
  // Read once at the first render, so a later change of the item does not overwrite what was
  // typed.
  const [name, setName] = useState(item.customer.name);
  const { status, submit, setError, events } = useEditStaff(item.id);
  useStaffOutcome(events, setError, RENAMED);

  // Save needs both a name and a usable id.
  return (
    <View testID="edit-staff-screen" style={styles.root}>
      <Container title="Ubah Staff" onBack={() => navigation.goBack()} contentContainerStyle={styles.content}>
        <Rise delay={300}>
          <Input
            testID="edit-staff-name"
            label="Nama"
            placeholder="Masukkan Nama"
            value={name}
            onChangeText={setName}
          />
        </Rise>
        <View style={styles.fill} />
        <Rise delay={900}>
          <Button
            testID="edit-staff-save"
            label="Simpan"
            disabled={!name || !hasId(item.id)}
            loading={status === FormStatus.LOADING}
            onPress={() => void submit({ name })}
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
