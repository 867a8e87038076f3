/*
 * Shows one outlet, taken from the route's params, with its picture, its name and up to two
 * pressable rows. The raw param goes through storeOutletOf before anything is drawn, and the
 * fields that result decide which rows appear. The address row opens the map at the outlet's
 * coordinates, and the phone row dials its number. Both are drawn by the same row component, which
 * knows nothing of outlets.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, Platform, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Icons, Images } from '../../assets';
import { Container } from '../../components/Container';
import { ImageAutoScale } from '../../components/ImageAutoScale';
import { Colors, Fonts, SCREEN_WIDTH } from '../../components/theme';
import { TouchableButton } from '../../components/TouchableButton';
import { dial, openMap, storeOutletOf } from '../content';

/**
 * Tests for absence, not for truthiness: the number 0 and false count as filled, while undefined,
 * null and the empty string do not. This is why the floor needs a stricter check of its own.
 */
const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
// A floor of 0 stands for no floor given.
const filledFloor = (value: unknown): boolean => filled(value) && value !== 0 && value !== '0';

export function OutletDetailScreen() {
  const navigation = useNavigation();
  // The screen can be opened without params, so both the object and its data are optional, and the
  // unchecked data is typed unknown.
  const params = useRoute().params as { data?: unknown } | undefined;
  // Converted again only when the data param changes identity, so other renders reuse the same
  // outlet object.
  const outlet = useMemo(() => storeOutletOf(params?.data), [params?.data]);
  // A missing or empty image falls back to the bundled square logo, so the picture has a source
  // either way.
  const picture = outlet.image ? { uri: outlet.image } : Images.logo.nuviraSquare;

  // The address row needs both a unit and a floor: unit "12A" with floor 3 shows "12A" and "Floor:
  // 3", while floor 0 or "0" hides the whole row, unit included. The phone row depends on the
  // number alone.
  return (
    <View testID="outlet-detail-screen" style={styles.root}>
      <Container
        title="Outlet"
        onBack={() => navigation.goBack()}
        style={styles.white}
        contentContainerStyle={styles.white}
      >
        <ImageAutoScale
          testID="outlet-picture"
          source={picture}
          style={styles.picture}
          accessibilityLabel={outlet.name}
        />
        <View style={styles.body}>
          <Text style={styles.name}>{outlet.name}</Text>
          {filled(outlet.unit) && filledFloor(outlet.floor) ? (
            <InfoRow
              testID="outlet-address"
              icon={Icons.address}
              label="Address"
              lines={[outlet.unit ?? '', `Floor: ${outlet.floor ?? ''}`]}
              onPress={() => openMap(outlet.latitude, outlet.longitude, Platform.OS)}
            />
          ) : null}
          {filled(outlet.contact_phone) ? (
            <InfoRow
              testID="outlet-phone"
              icon={Icons.phone}
              label="Phone"
              lines={[outlet.contact_phone ?? '']}
              onPress={() => dial(outlet.contact_phone)}
            />
          ) : null}
        </View>
      </Container>
    </View>
  );
}

type InfoRowProps = {
  testID: string;
  icon: ImageSourcePropType;
  label: string;
  /**
   * Each string is also the React key of its text, so the lines within one row have to differ from
   * each other.
   */
  lines: string[];
  /**
   * Runs for a press anywhere on the row, as the icon and the texts sit inside one button.
   */
  onPress: () => void;
};

function InfoRow({ testID, icon, label, lines, onPress }: InfoRowProps) {
  return (
    <TouchableButton testID={testID} onPress={onPress} depth={0.99} contentContainerStyle={styles.row}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.rowText}>
        <Text style={styles.label}>{label}</Text>
        {lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    </TouchableButton>
  );
}

/**
 * The picture gets a width but no height here; the height is left to ImageAutoScale.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  white: { backgroundColor: Colors.white },
  picture: { width: SCREEN_WIDTH },
  body: { padding: 20, gap: 16 },
  name: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 18, lineHeight: 26, color: Colors.text },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  icon: { height: 20, width: 20, tintColor: Colors.primary },
  rowText: { flex: 1, gap: 2 },
  label: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 14, color: Colors.text },
  line: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 13, lineHeight: 20, color: '#555' },
});
