/*
 * Shows the web shop as a page inside the app, under a title bar whose back control returns to the
 * previous screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Container } from '../../components/Container';
import { Colors } from '../../components/theme';
import { WebPage } from '../WebviewScreen/WebPage';
import { SHOP_URL } from './shopUrl';

export function ShopScreen() {
  const navigation = useNavigation();

  // The container's own scrolling is off, so the page can fill the remaining height through `flex:
  // 1`.
  return (
    <Container
      title="Shop"
      onBack={() => navigation.goBack()}
      scrolling={false}
      style={styles.white}
      contentContainerStyle={styles.white}
    >
      <View testID="shop-screen" style={styles.page}>
        <WebPage uri={SHOP_URL} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: Colors.white },
  page: { flex: 1 },
});
