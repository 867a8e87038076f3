/*
 * Shows the membership found in step one as read-only fields and asks the member to confirm it.
 * The fields come from the store, while the phone and password come from the route params and are
 * only carried through. Confirm goes on to step three; edit and the header's back both return to
 * the page before.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Colors, Container, Input } from '../../components';
import type { BoardingParamList } from '../../routes/types';
import { useStoreState } from '../../store';
import { FadeUp } from '../Register/FadeUp';
import { shopProfileRows } from '../Activation/shopProfileRows';
import { stepStyles } from '../Activation/styles';

export function ActivateStepTwoScreen() {
  const navigation = useNavigation<NavigationProp<BoardingParamList>>();
  // Neither value is shown here. Step three needs both for its request, so dropping one would
  // break activation there.
  const { phone, password } = useRoute<RouteProp<BoardingParamList, 'ActivateStepTwoScreen'>>().params;
  const { t } = useTranslation();
  // Read from the store rather than the params, so the page redraws when the profile changes.
  // `shopProfileRows` turns missing parts into empty text.
  const profile = useStoreState((state) => state.staff.staffProfile);

  // Each row's `label` serves as React key, translation key and test id (`name` gives
  // `shop-name`), so labels must be unique.
  return (
    <View style={stepStyles.root} testID="activate-step-two-screen">
      <Container
        title={t('shop_profile')}
        onBack={() => navigation.goBack()}
        contentContainerStyle={stepStyles.content}
      >
        <FadeUp delay={100}>
          {shopProfileRows(profile).map((row) => (
            <Input
              key={row.label}
              testID={`shop-${row.label}`}
              label={t(row.label)}
              value={row.value}
              placeholder=""
              disabled
            />
          ))}
        </FadeUp>
        <View style={stepStyles.fill} />
        <View style={styles.buttons}>
          <View style={styles.half}>
            <Button
              testID="activation-edit"
              label={t('edit')}
              primaryColor={Colors.white}
              secondaryColor="#eae8f0"
              textColor={Colors.primary}
              onPress={() => navigation.goBack()}
            />
          </View>
          <View style={styles.half}>
            <Button
              testID="activation-confirm"
              label={t('confirm')}
              onPress={() => navigation.navigate('ActivateStepThreeScreen', { phone, password })}
            />
          </View>
        </View>
      </Container>
    </View>
  );
}

/**
 * Equal `flex` gives both buttons the same width, whatever the length of their translated labels.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  half: { flex: 1 },
});
