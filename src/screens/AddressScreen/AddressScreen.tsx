/*
 * Address page with one sample card, whose text is written in the component, and a button below
 * it. Both the card's button and the lower one lead to the address form, and the header's back
 * button returns to the previous screen. The page reads nothing from the store and keeps no state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Colors, Container, Fonts } from '../../components';
import type { HomeParamList } from '../../routes/types';

export function AddressScreen() {
  // Typing the navigation with HomeParamList lets the compiler check the route name used below.
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  const { t } = useTranslation();
  // Shared by both buttons and passes no params, so the form opens the same way from either.
  const openForm = () => navigation.navigate('AddressEditScreen');
  return (
    <View testID="address-screen" style={styles.root}>
      <Container title={t('addresses')} onBack={() => navigation.goBack()} contentContainerStyle={styles.content}>
        <View testID="address-sample" style={styles.card}>
          <Text style={styles.title}>Test Address</Text>
          <Text style={styles.line}>Jl. Merpati Raya No. 12</Text>
          <Text style={styles.line}>Kota Bandung, Jawa Barat 40115</Text>
          <View style={styles.cardButton}>
            <Button testID="address-edit" label="Edit Address" onPress={openForm} />
          </View>
        </View>
        <Button testID="address-add" label="Add New Address" onPress={openForm} />
      </Container>
    </View>
  );
}

/**
 * The content's gap of 16 separates the card from the button below, so neither needs an outer
 * margin.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 20, gap: 16 },
  card: { backgroundColor: Colors.white, borderRadius: 12, borderWidth: 1, borderColor: '#E4E4EC', padding: 16 },
  title: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 16, color: Colors.text, marginBottom: 6 },
  line: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 14, color: Colors.text, lineHeight: 20 },
  cardButton: { marginTop: 14 },
});
