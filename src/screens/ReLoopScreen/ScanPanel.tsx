/*
 * Draws a collapsible panel whose body depends on `scanning`: a hint with Cancel, or Continue with
 * the rate. It keeps no state of its own; the parent drives the height through a shared value and
 * hears presses through the two callbacks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Button, Colors, Fonts } from '../../components';

const OPEN_HEIGHT = 200;

export type ScanPanelProps = {
  /** 0 closed to 1 open. */
  openPanel: SharedValue<number>;
  scanning: boolean;
  canContinue: boolean;
  onContinue: () => void;
  onCancel: () => void;
};

/** Under the banner: Continue and the rate while counting, the scanning hint and Cancel while scanning. */
export function ScanPanel({ openPanel, scanning, canContinue, onContinue, onCancel }: ScanPanelProps) {
  const { t } = useTranslation();
  // This runs as a worklet, so opening and closing need no React render: a value of 0.5 caps the
  // height at 100. The cap is a maximum, so shorter content keeps its own height, and content
  // above 200 is clipped.
  const height = useAnimatedStyle(() => ({ maxHeight: openPanel.value * OPEN_HEIGHT }));
  return (
    <Animated.View style={[styles.panel, height]} testID="reloop-panel">
      {scanning ? (
        <View style={styles.body}>
          <Text style={styles.centered}>{t('scanning_will_start')}</Text>
          <Button testID="reloop-cancel" label="Cancel" onPress={onCancel} />
        </View>
      ) : (
        <View style={styles.body}>
          <Button testID="reloop-continue" label={t('continue')} disabled={!canContinue} onPress={onContinue} />
          <Text style={styles.centered}>{t('how_many_bottles_return')}</Text>
          <Text style={styles.centered}>{t('bottle_point', { total_bottle: 1, total_point: 100 })}</Text>
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  body: { paddingTop: 15, gap: 8 },
  centered: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 13, color: Colors.text, textAlign: 'center' },
});
