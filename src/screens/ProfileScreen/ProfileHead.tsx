/*
 * Draws the top of the account page: version pill, round photo with an edit badge, name and phone
 * line. It holds no state and works from the profile passed in, which may still be undefined
 * before loading. Missing values fall back to a placeholder picture, an empty name and a bare "+".
 * Pressing the badge calls onEdit, so the parent decides where editing happens.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '../../assets';
import { Colors, Fonts, SCREEN_WIDTH, TouchableButton } from '../../components';
import { fingerSlop } from '../../components/TouchableButton';
import { APP_VERSION } from '../../config';
import type { StoredProfile } from '../../store';
import { displayPhone } from './phoneDisplay';

/**
 * A fifth of the screen width, worked out once at load: a width of 390 gives a photo of 78 with a
 * corner radius of 39, which makes it a circle.
 */
const PHOTO = SCREEN_WIDTH / 5;
/**
 * The badge is small for a finger, so the same number also goes to fingerSlop for the button's
 * hitSlop.
 */
const BADGE = 26;

/**
 * Profile fields are treated as unknown: null, undefined, a number or an object becomes '', so
 * only real strings reach Text or an image uri.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

type ProfileHeadProps = { profile: StoredProfile | undefined; onEdit: () => void };

function ProfileHeadView({ profile, onEdit }: ProfileHeadProps) {
  const { t } = useTranslation();
  // The inset is added to the padding so that the pill starts 8 below the status bar or notch.
  const { top } = useSafeAreaInsets();
  // An empty string is falsy, so a missing picture and a blank one both lead to the placeholder.
  const picture = textOf(profile?.profile_picture);
  return (
    <View style={[styles.head, { paddingTop: top + 8 }]}>
      <View style={styles.pillRow}>
        <View style={styles.pill}>
          <Text testID="profile-version" style={styles.pillText}>{`ver ${APP_VERSION}`}</Text>
        </View>
      </View>
      <View style={styles.photoBox}>
        {picture ? (
          <Image testID="profile-photo" source={{ uri: picture }} style={styles.photo} resizeMode="cover" />
        ) : (
          <View testID="profile-photo-placeholder" style={[styles.photo, styles.placeholder]}>
            <Image source={Icons.account} style={styles.account} resizeMode="contain" />
          </View>
        )}
        <TouchableButton
          testID="profile-edit"
          accessibilityLabel={t('edit_profile')}
          onPress={onEdit}
          hitSlop={fingerSlop(BADGE)}
          style={styles.badge}
          contentContainerStyle={styles.badgeInner}
        >
          <Image source={Icons.editProfile} style={styles.badgeIcon} resizeMode="contain" />
        </TouchableButton>
      </View>
      <Text testID="profile-name" role="heading" style={styles.name} numberOfLines={2}>
        {textOf(profile?.name)}
      </Text>
      <Text testID="profile-phone" style={styles.phone}>
        {displayPhone(profile?.phone?.mobile)}
      </Text>
    </View>
  );
}

/**
 * The placeholder style must follow photo in the style array: it keeps the size and radius but
 * replaces the white border of 3 with a grey one of 1, which shows against white.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  pillRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  pill: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.primary,
    paddingHorizontal: 10,
    paddingVertical: 3,
    backgroundColor: Colors.white,
  },
  pillText: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 11, color: Colors.primary },
  photoBox: { width: PHOTO, height: PHOTO, marginTop: 4 },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 3,
    borderColor: Colors.white,
    overflow: 'hidden',
  },
  placeholder: {
    borderWidth: 1,
    borderColor: '#DADAE0',
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  account: { width: PHOTO / 2, height: PHOTO / 2, tintColor: Colors.text },
  badge: { position: 'absolute', right: -4, bottom: -4, width: BADGE, height: BADGE, borderRadius: BADGE / 2 },
  badgeInner: {
    flex: 1,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#EAE8F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 14, height: 14 },
  name: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 18, color: Colors.text, marginTop: 12, textAlign: 'center' },
  phone: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 14, color: Colors.textLight, marginTop: 4 },
});

/**
 * Memoising pays off only while onEdit keeps its identity, so the parent should pass a memoised
 * callback.
 */
export const ProfileHead = memo(ProfileHeadView);
