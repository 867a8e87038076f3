/*
 * Draws the round notification button of the home header, with a red badge when the count is above
 * zero. The count comes in as a prop and the press goes out through onPress, so the bell itself
 * reads no store.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets';
import { Colors, Fonts } from '../../components/theme';
import { TouchableButton } from '../../components/TouchableButton';

/**
 * The count decides both the badge and the spoken label: 3 gives a badge of 3 and the translated
 * word followed by 3, while 0 gives no badge and the word alone. The number is not capped, so 120
 * is shown in full.
 */
function BellView({ count, onPress }: { count: number; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableButton
      testID="home-bell"
      // The name holds the count the badge shows.
      accessibilityLabel={count > 0 ? `${t('notification')} ${count}` : t('notification')}
      depth={0.8}
      onPress={onPress}
      contentContainerStyle={styles.bell}
    >
      <Image source={Icons.notification} style={styles.icon} />
      {count > 0 ? (
        <View testID="home-bell-badge" style={styles.badge}>
          <Text style={styles.count}>{String(count)}</Text>
        </View>
      ) : null}
    </TouchableButton>
  );
}

/**
 * The badge has a minimum width equal to its height and a radius of half that, so one digit sits
 * in a circle and a longer count stretches it into a pill.
 */
const styles = StyleSheet.create({
  bell: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  icon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    backgroundColor: '#C60000',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: Colors.white,
  },
  count: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 10, color: Colors.white },
});

// Home re-renders on each of its six answers; parts whose props did not change are skipped.
export const Bell = memo(BellView);
