/*
 * Renders a translated sentence with a pressable link nested in it, so text and link wrap as one
 * paragraph.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { Fonts } from '../../components';
import { bulletStyles } from './bulletStyles';

const MARKER = '{{productLink}}';

/** The last guide line: its product-list link sits where the text marks it, or closes the line. */
export const ProductLinkLine = memo(function ProductLinkLine({ onOpen }: { onOpen: () => void }) {
  const { t } = useTranslation();
  // A text 'See {{productLink}} here' splits into 'See ' and ' here'. Without the marker there is
  // only one piece, so after falls back to an empty string.
  const [before, after = ''] = t('earning_8').split(MARKER);
  return (
    <Text style={bulletStyles.line}>
      {`• ${before}`}
      <Text testID="earning-products-link" accessibilityRole="link" style={styles.link} onPress={onOpen}>
        {t('kelvora_products')}
      </Text>
      {after}
    </Text>
  );
});

const styles = StyleSheet.create({
  link: { color: '#0000FF', fontFamily: Fonts.PlusJakarta.SemiBold, textDecorationLine: 'underline' },
});
