import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets';
import { ImageAutoScale } from '../ImageAutoScale';
import { Colors, Fonts } from '../theme';
import { TouchableButton } from '../TouchableButton';

export type HeaderBarProps = {
  title: string;
  onBack: () => void;
  rightBar?: ReactNode;
};

export function HeaderBar({ title, onBack, rightBar }: HeaderBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <TouchableButton testID="container-back" accessibilityLabel={t('a11y_back')} onPress={onBack} style={styles.back}>
        <ImageAutoScale source={Icons.chevron_left} style={styles.backIcon} />
      </TouchableButton>
      <Text role={title ? 'heading' : undefined} numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Text>
      {/* Without a right bar an empty box of the back button's size keeps the title centred on the row, and a long
          title ends before the button instead of running under it. */}
      {rightBar ?? <View style={styles.balance} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { padding: 13, backgroundColor: Colors.white, borderRadius: 100, zIndex: 2 },
  backIcon: { width: 17, height: 17, tintColor: Colors.black },
  title: {
    flex: 1,
    fontFamily: Fonts.PlusJakarta.SemiBold,
    fontSize: 18,
    lineHeight: 27,
    color: Colors.text,
    textAlign: 'center',
    marginHorizontal: 8,
  },
  balance: { width: 43 },
});
