/*
 * Collects the distributor, date, amount and number of an invoice. All four live in one form
 * object changed through put, and the screen moves on only when isComplete accepts it; toParams
 * then turns the form into the params that step three reads when it mounts. The amount is stored
 * as bare digits and grouped only for display. The distributor search text feeds the lookup and
 * stays outside the form.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Colors, Container, DatePicker, Input, InputPicker } from '../../components';
import type { HomeParamList } from '../../routes/types';
import { digitsOnly, groupDigits } from '../Earning/amount';
import { useDistributorList } from '../hooks/lookups';
import { FadeRise } from '../LoginScreen/FadeRise';
import { EMPTY_FORM, isComplete, toParams, type InvoiceForm } from './invoiceForm';

export function EarningStepTwoScreen() {
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  const { t } = useTranslation();
  const [form, setForm] = useState<InvoiceForm>(EMPTY_FORM);
  // Kept apart from the form, so typing in the search bar does not change the distributor already
  // chosen.
  const [search, setSearch] = useState('');
  const distributors = useDistributorList(search);

  // Merges into the current state rather than the form seen at render, so two changes made before
  // the next render both survive.
  const put = (change: Partial<InvoiceForm>) => setForm((current) => ({ ...current, ...change }));

  // The amount makes a round trip on each keystroke: with 1,250 shown, typing 0 gives '1,2500',
  // which is stored as 12500 and shown as 12,500. Without stripping first, the shown separators
  // would end up in the stored amount.
  return (
    <View style={styles.root} testID="earning-step-two-screen">
      <Container
        title={t('detail_invoice')}
        onBack={() => navigation.goBack()}
        progress={50}
        keyboardAvoidView
        contentContainerStyle={styles.content}
      >
        <FadeRise rise={50} duration={500} delay={100}>
          <InputPicker
            testID="earning-distributor"
            label={t('distributor_name')}
            placeHolder={t('enter_name')}
            options={distributors.data}
            value={form.distributor}
            onChange={(option) => put({ distributor: option.value })}
            isLoading={distributors.isLoading}
            searchBar
            searchValue={search}
            searchChange={setSearch}
            alphabetical
          />
          <DatePicker
            testID="earning-date"
            label={t('receipt_date')}
            placeHoler={t('enter_date')}
            value={form.date}
            onChange={(date) => put({ date })}
          />
          <Input
            testID="earning-amount"
            label={t('total_transaction')}
            placeholder={t('input_total_amount')}
            numeric
            value={groupDigits(form.amount)}
            onChangeText={(text) => put({ amount: digitsOnly(text) })}
          />
          <Input
            testID="earning-invoice"
            label={t('invoice_number')}
            placeholder={t('input_invoice_number')}
            value={form.invoice}
            onChangeText={(invoice) => put({ invoice })}
          />
        </FadeRise>
        <View style={styles.footer}>
          <Button
            testID="earning-details-next"
            label={t('next')}
            disabled={!isComplete(form)}
            onPress={() => navigation.navigate('EarningStepThreeScreen', toParams(form))}
          />
        </View>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
  footer: { marginTop: 24 },
});
