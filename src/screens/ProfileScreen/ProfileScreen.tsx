/*
 * Puts the account tab together: profile head, member card, settings rows and a swipe control that
 * signs out. Profile and card come from the store, so the page redraws when either changes; it
 * starts no fetch itself. Navigation is passed down to the cards, while the head gets a ready
 * callback. A completed swipe hands the store's loggedOut action to signOut.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, LayoutAnimation, Platform, StyleSheet, Text, View } from 'react-native';

import { Icons, Images } from '../../assets';
import { Colors, Container, Fonts, ImageAutoScale, MemberCard } from '../../components';
import { SwipeButton } from '../../components/SwipeButton';
import { FetchStatus } from '../../config/status';
import { useStoreActions, useStoreState } from '../../store';
import { openScreen, type HomeNavigation } from '../HomeScreen/navigation';
import { AccountCards } from './AccountCards';
import { ProfileHead } from './ProfileHead';
import { signOut } from './signOut';

/**
 * Used as the bottom padding of the scrolled content.
 */
const TAB_BAR_ROOM = 110;

export function ProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<HomeNavigation>();
  // The whole slice is taken because both the record and its fetch status are needed below.
  const profile = useStoreState((s) => s.profile);
  const card = useStoreState((s) => s.card.card);
  const { loggedOut } = useStoreActions((a) => a.auth);

  // configureNext applies to the next layout change, and the empty dependency list makes this run
  // once after mounting rather than on each render.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
  }, []);

  // Runs on every focus, not just on mounting, because a tab can stay mounted while another screen
  // changes the status bar. useCallback is required here: a new function on each render would run
  // the effect again.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      // The timer puts the change after the work already under way at focus.
      const timer = setTimeout(() => setStatusBarStyle('dark'), 1);
      // Leaving the screen before the timer fires cancels it, so a late call cannot restyle the
      // next screen's status bar.
      return () => clearTimeout(timer);
    }, []),
  );

  // Kept stable so that the memoised ProfileHead does not redraw with every render of this screen.
  const openEdit = useCallback(() => openScreen(navigation, 'EditProfileScreen'), [navigation]);

  return (
    <View testID="profile-screen" style={styles.root}>
      <Container fullscreen bottomTabCollapsing contentContainerStyle={styles.content}>
        <ProfileHead profile={profile.profile} onEdit={openEdit} />
        <MemberCard
          profile={profile.profile}
          card={card}
          loading={profile.status === FetchStatus.LOADING}
          navigation={navigation}
        />
        <AccountCards navigation={navigation} />
        <View style={styles.signOut}>
          <SwipeButton
            testID="profile-sign-out"
            title="Geser Untuk Logout"
            actionLabel={t('logout')}
            width={100}
            height={55}
            railBackgroundColor={Colors.primary}
            thumbIconBackgroundColor="#FFFFFF"
            thumbIconComponent={<Image source={Icons.logout} style={styles.logout} resizeMode="contain" />}
            onSwipeSuccess={() => signOut(loggedOut)}
          />
        </View>
        <View style={styles.powered}>
          <Text style={styles.poweredText}>Powered by</Text>
          <ImageAutoScale source={Images.logo.tessaro} style={styles.tessaro} />
        </View>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.screen },
  // Room for the floating tab bar, so the end of the page can scroll clear of it.
  content: { paddingBottom: TAB_BAR_ROOM },
  signOut: { alignItems: 'center', marginTop: 28 },
  logout: { width: 20, height: 20, tintColor: Colors.primary },
  powered: { alignItems: 'center', marginTop: 24, marginBottom: 24, gap: 6 },
  poweredText: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 12, color: Colors.textLight },
  tessaro: { height: 25 },
});
