/*
 * Lays the kit's components out on a single page with sample data, so they can be looked at
 * together without the app's screens. Local state feeds the controls that need a value, and their
 * callbacks write back to it, so ticking, picking and switching tabs work as they would in use.
 * The sheet is the exception: it is driven through a ref. The page does not set up translations
 * itself; its browser entry calls `setupI18n` before running it.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Icons, Images } from '../../assets';
import {
  BottomSheet,
  BottomTabs,
  Button,
  Checkbox,
  CheckDot,
  Colors,
  Container,
  DatePicker,
  Fonts,
  ImageAutoScale,
  Input,
  InputPicker,
  type SheetHandle,
} from '..';

/**
 * The picker's `onChange` hands back a whole option, of which the page keeps only `value`:
 * choosing "Wanita" stores '2'.
 */
const options = [
  { label: 'Pria', value: '1' },
  { label: 'Wanita', value: '2' },
];
/**
 * `key` and `name` are the same text, so the names must stay unique: the keys would clash
 * otherwise, and the lookup by name would stop at the first match.
 */
const tabs = ['Beranda', 'Riwayat', 'Bantuan', 'Akun'].map((name) => ({ key: name, name }));

/** Every kit component on one page, for screenshots in the browser. */
export function KitGallery() {
  // Shared by the checkbox and the check dot, so pressing either one flips both.
  const [checked, setChecked] = useState(true);
  const [gender, setGender] = useState('');
  // Held as text, not as a date object. The picker's `onChange` formats its result as YYYY-MM-DD,
  // the same layout as this first value, so keep the two alike.
  const [date, setDate] = useState('1990-05-17');
  // The email field is the one input here tied to state; the others get neither a value nor a
  // change handler.
  const [email, setEmail] = useState('budi@toko');
  // An index, while the tab bar navigates by name, so `navigate` looks the name up in `tabs`:
  // "Bantuan" gives 2. A name missing from the list would give -1.
  const [tab, setTab] = useState(0);
  // "Masuk" presents the sheet through this ref and "Tutup" in its footer closes it. The optional
  // calls do nothing while no sheet is attached.
  const sheet = useRef<SheetHandle>(null);

  // The gesture root is outermost because the bottom sheet relies on gesture handling, and the
  // sheet's provider has to enclose the place where the sheet is rendered.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <BottomSheetModalProvider>
            <BottomTabs.Provider>
              <Container title="UI kit" onBack={() => undefined} progress={60} extra>
                <View style={styles.body}>
                  <Text style={styles.heading}>Buttons</Text>
                  <Button label="Masuk" onPress={() => sheet.current?.present()} />
                  <Button
                    label="Daftar"
                    primaryColor={Colors.white}
                    secondaryColor="#eae8f0"
                    textColor={Colors.primary}
                  />
                  <Button label="Hapus akun" primaryColor="#b70000" secondaryColor="#680000" />
                  <Button label="Kirim" disabled />
                  <Button label="Kirim" loading disabled />
                  <Text style={styles.heading}>Inputs</Text>
                  <Input label="Nama" required placeholder="Nama lengkap" />
                  <Input label="Telepon" phone placeholder="812..." />
                  <Input label="Email" email value={email} onChangeText={setEmail} />
                  <Input label="Kata sandi" password placeholder="••••" error="Wajib diisi" />
                  <Input label="Alamat" large placeholder="Alamat lengkap" />
                  <Text style={styles.heading}>Pickers</Text>
                  <InputPicker
                    label="Jenis kelamin"
                    required
                    placeHolder="Pilih"
                    options={options}
                    value={gender}
                    onChange={(o) => setGender(o.value)}
                  />
                  <DatePicker label="Tanggal lahir" value={date} onChange={(d) => setDate(d.format('YYYY-MM-DD'))} />
                  <Text style={styles.heading}>Marks and images</Text>
                  <View style={styles.row}>
                    <Checkbox checked={checked} onChange={() => setChecked((c) => !c)} />
                    <CheckDot checked={checked} onChange={() => setChecked((c) => !c)} />
                    <ImageAutoScale source={Icons.home} style={{ height: 24 }} />
                    <ImageAutoScale source={Images.logo.kelvora} style={{ height: 40 }} />
                    <ImageAutoScale source={Images.banner.sample} style={{ width: '40%' }} />
                  </View>
                </View>
              </Container>
              <BottomTabs
                state={{ index: tab, routes: tabs }}
                navigation={{ navigate: (name) => setTab(tabs.findIndex((t) => t.name === name)) }}
              />
              <BottomSheet ref={sheet} footer={<Button label="Tutup" onPress={() => sheet.current?.close()} />}>
                <Text style={styles.sheetText}>Isi lembar bawah</Text>
              </BottomSheet>
            </BottomTabs.Provider>
          </BottomSheetModalProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * In `body` the bottom padding overrides the general 16, leaving 160 points free under the last
 * row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 10, paddingBottom: 160 },
  heading: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 16, color: Colors.text, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  sheetText: { padding: 20, fontFamily: Fonts.PlusJakarta.Regular, color: Colors.text },
});
