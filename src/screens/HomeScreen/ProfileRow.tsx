/*
 * Shows the member's picture, name and store name at the top of home. It must render before the
 * profile has arrived, so each value passes through textOf and falls back to an empty text or the
 * placeholder icon. The row keeps its layout while it waits.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets';
import { Colors, Fonts } from '../../components/theme';
import type { StoredProfile } from '../../store';

/**
 * Turns undefined, null, numbers and other non-strings into an empty string, so a missing profile
 * or an odd field cannot put anything but text on screen.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function ProfileRowView({ profile }: { profile: StoredProfile | undefined }) {
  // An empty string counts as no picture and selects the placeholder, so Image is not given an
  // empty uri.
  const picture = textOf(profile?.profile_picture);
  return (
    <View testID="home-profile" style={styles.row}>
      {picture ? (
        <Image testID="home-photo" source={{ uri: picture }} style={styles.photo} resizeMode="cover" />
      ) : (
        <View testID="home-photo-placeholder" style={styles.photo}>
          <Image source={Icons.account} style={styles.account} resizeMode="contain" />
        </View>
      )}
      <View style={styles.texts}>
        <Text testID="home-name" role="heading" style={styles.name} numberOfLines={1}>
          {textOf(profile?.name)}
        </Text>
        <View style={styles.storeRow}>
          <Image source={Icons.shop} style={styles.shop} resizeMode="contain" />
          <Text testID="home-store" style={styles.store} numberOfLines={1}>
            {textOf(profile?.store?.name)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The photo style serves both the picture and its placeholder, so swapping one for the other does
 * not move the texts. The minimum height of the name holds its line open while the name is still
 * empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  photo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#DADAE0',
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  account: { height: 20, width: 20, tintColor: Colors.text },
  texts: { flex: 1 },
  name: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 16, color: Colors.text, minHeight: 20 },
  storeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  shop: { width: 16, height: 16 },
  store: { flex: 1, fontFamily: Fonts.PlusJakarta.Medium, fontSize: 12, color: Colors.textLight },
});

// Home re-renders on each of its six answers; parts whose props did not change are skipped.
export const ProfileRow = memo(ProfileRowView);
