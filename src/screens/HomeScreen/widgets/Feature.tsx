/*
 * Shows the home shortcuts, whose number depends on whether the signed-in member is an owner. An
 * owner gets invoice upload, redeeming and staff side by side; anyone else gets invoice upload
 * alone across the row. Each button opens its screen through openScreen, which goes back to that
 * screen if it is already in the stack.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icons } from '../../../assets';
import { useStoreState } from '../../../store';
import { openScreen, type HomeNavigation } from '../navigation';
import { FeatureButton } from './FeatureButton';
import { WidgetCard } from './WidgetCard';

function FeatureView({ navigation }: { navigation: HomeNavigation }) {
  const { t } = useTranslation();
  // Read from the store rather than passed in, so a change of role renders this part again even
  // though memo sees the same props.
  const isOwner = useStoreState((s) => s.auth.isOwner);

  // An undefined flag counts as not an owner, so the smaller set shows until the store says
  // otherwise.
  if (!isOwner) {
    return (
      <WidgetCard testID="feature-grid">
        <View style={styles.row}>
          <FeatureButton
            testID="feature-upload-invoice"
            icon={Icons.hand}
            label={t('upload_invoice')}
            style={styles.full}
            onPress={() => openScreen(navigation, 'EarningStepOneScreen')}
          />
        </View>
      </WidgetCard>
    );
  }

  return (
    <WidgetCard testID="feature-grid">
      <View style={styles.row}>
        <FeatureButton
          testID="feature-upload-invoice"
          icon={Icons.hand}
          label={t('upload_invoice')}
          style={styles.third}
          onPress={() => openScreen(navigation, 'EarningStepOneScreen')}
        />
        <FeatureButton
          testID="feature-redeem"
          icon={Icons.redeem}
          label={t('redeem_point')}
          style={styles.third}
          onPress={() => openScreen(navigation, 'CatalogueScreen')}
        />
        <FeatureButton
          testID="feature-staff"
          icon={Icons.twoUser}
          label="Staff"
          style={styles.third}
          onPress={() => openScreen(navigation, 'StaffScreen')}
        />
      </View>
    </WidgetCard>
  );
}

/**
 * Three buttons at 32% take 96% of the row, and space-evenly splits the remaining 4% into four
 * gaps of 1%. A wider third would use up those gaps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12, paddingHorizontal: 8 },
  third: { width: '32%' },
  full: { flex: 1, marginHorizontal: 8 },
});

// Home re-renders on each of its six answers; parts whose props did not change are skipped.
export const Feature = memo(FeatureView);
