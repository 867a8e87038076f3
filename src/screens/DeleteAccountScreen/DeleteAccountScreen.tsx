/*
 * Lets a signed-in member delete their account after confirming in a dialog. The button only
 * raises the dialog; its second choice submits through the deletion hook. Success arrives as a
 * status event, which clears the remembered sign-in and signs the member out, while a failure
 * comes back through the hook's callback as an alert and leaves the screen as it is.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Images } from '../../assets';
import { Button, Colors, Container, Fonts, ImageAutoScale, SCREEN_WIDTH } from '../../components';
import { FormStatus } from '../../config/status';
import { showAlert } from '../../platform/alert';
import { useObservableEffect, useStoreActions, useStoreState } from '../../store';
import { destroyRememberMe } from '../../utils';
import { useDeleteAccount } from '../hooks';
import { Conditions } from './Conditions';

export function DeleteAccountScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  // Undefined until the profile has loaded. The id is not handed to `submit`; it only decides
  // whether a request may start.
  const profileId = useStoreState((s) => s.profile.profile?.id);
  const { loggedOut } = useStoreActions((a) => a.auth);
  // The failure is shown from the hook's callback, not from a listener of this screen: a 401 signs the member out
  // and unmounts the screen before the failure arrives, and the member must still learn the account was kept.
  const deletion = useDeleteAccount((text) => {
    // An empty text raises no alert.
    if (text) showAlert('', text);
  });
  const [, submit] = deletion;

  useObservableEffect(
    deletion.events,
    (s) => s.status,
    (next) => {
      // Other statuses are ignored here, since failures already reach the member through the
      // callback above.
      if (next === FormStatus.SUCCESS) {
        // The account is gone, so its remembered sign-in must not fill the sign-in form again.
        void destroyRememberMe().catch(() => undefined);
        // Does not wait for the remembered sign-in to be cleared, so a storage failure cannot hold
        // up the sign-out.
        void loggedOut(() => undefined);
      }
    },
  );

  // The dialog keeps the profile id of the render in which the button was pressed. A profile that
  // loads while the dialog is open counts only from the next press.
  const confirm = () =>
    showAlert('Are you sure you want to delete your account?', '', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete Account',
        onPress: () => {
          // Compared with undefined and null rather than by truthiness, so an id of 0 would still
          // submit.
          if (profileId !== undefined && profileId !== null) void submit();
        },
      },
    ]);

  return (
    <View testID="delete-account-screen" style={styles.root}>
      <Container
        title={t('delete_your_account')}
        onBack={() => navigation.goBack()}
        contentContainerStyle={styles.content}
      >
        <View style={styles.picture}>
          <ImageAutoScale source={Images.deleteAccount} style={{ width: SCREEN_WIDTH - 60 }} />
        </View>
        <Text style={styles.heading}>{t('delete_account')}</Text>
        <Text style={styles.desc}>{t('delete_account_desc')}</Text>
        <Conditions />
        <View style={styles.fill} />
        <Button
          testID="delete-account-submit"
          label={t('delete_my_account')}
          primaryColor="#b70000"
          secondaryColor="#680000"
          onPress={confirm}
        />
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  picture: { alignItems: 'center', marginTop: 8 },
  heading: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 20, color: Colors.text, marginTop: 20 },
  desc: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 14, color: Colors.textLight, marginTop: 6 },
  fill: { flex: 1, minHeight: 24 },
});
