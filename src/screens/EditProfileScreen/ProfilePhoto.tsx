/*
 * Shows the round profile photo, or an account icon when there is none, with a camera badge on its
 * corner that starts the change of photo. It only displays what it is given; picking and storing
 * the photo are left to the parent through onEdit.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '../../assets';
import { Colors, ImageAutoScale, SCREEN_WIDTH, TouchableButton } from '../../components';
import { fingerSlop } from '../../components/TouchableButton';

/**
 * A quarter of the screen's width: on a screen 400 wide the photo is 100 across with a corner
 * radius of 50, which makes it a circle.
 */
const PHOTO = SCREEN_WIDTH / 4;
/**
 * Drives the badge's size, its radius and the extra touch area from fingerSlop, so the three
 * change together.
 */
const BADGE = 30;

/**
 * Both uris use '' for none.
 */
type ProfilePhotoProps = { picked: string; saved: string; onEdit: () => void };

function ProfilePhotoView({ picked, saved, onEdit }: ProfilePhotoProps) {
  const { t } = useTranslation();
  // A photo just picked wins over the stored one, so the user sees it before saving.
  const uri = picked || saved;
  return (
    <View style={styles.box}>
      {uri ? (
        <Image testID="edit-profile-photo" source={{ uri }} style={styles.photo} resizeMode="cover" />
      ) : (
        <View testID="edit-profile-photo-placeholder" style={[styles.photo, styles.placeholder]}>
          <ImageAutoScale source={Icons.account} style={styles.account} />
        </View>
      )}
      <TouchableButton
        testID="edit-profile-photo-badge"
        accessibilityLabel={t('edit_photo')}
        onPress={onEdit}
        hitSlop={fingerSlop(BADGE)}
        style={styles.badge}
        contentContainerStyle={styles.badgeInner}
      >
        <ImageAutoScale source={Icons.camera} style={styles.badgeIcon} />
      </TouchableButton>
    </View>
  );
}

export const ProfilePhoto = memo(ProfilePhotoView);

/**
 * The box has exactly the photo's size, because the badge is positioned against the box's lower
 * right corner.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', width: PHOTO, height: PHOTO, marginTop: 16, marginBottom: 8 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, borderWidth: 3, borderColor: Colors.white },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#ECECF3' },
  account: { height: SCREEN_WIDTH / 6, tintColor: Colors.text },
  badge: { position: 'absolute', right: 0, bottom: 0, width: BADGE, height: BADGE, borderRadius: BADGE / 2 },
  badgeInner: {
    flex: 1,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.primary,
    borderWidth: 2,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { height: 14, tintColor: Colors.white },
});
