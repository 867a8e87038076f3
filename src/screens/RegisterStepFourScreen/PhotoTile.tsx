/*
 * Draws one photo slot of a form and leaves both the photo and the choosing of it to the parent.
 * The `photo` string alone decides what the box shows and how it is named for assistive
 * technology, so a new value from the parent is enough to switch it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets';
import { ImageAutoScale } from '../../components/ImageAutoScale';
import { captionedName } from '../../components/FieldLabel';
import { Colors, Fonts } from '../../components/theme';

export type PhotoTileProps = {
  title: string;
  description: string;
  /**
   * The image's URI; an empty string means no photo yet and brings up the placeholder.
   */
  photo: string;
  onPress: () => void;
  /**
   * The image takes this with `-photo` added, and exists only once there is a photo.
   */
  testID?: string;
};

/** A titled dashed box: the add icon and a description while empty, else the photo. Pressing it always opens the chooser. */
export function PhotoTile({ title, description, photo, onPress, testID }: PhotoTileProps) {
  return (
    <View style={styles.wrap}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // Named by the title above it and the text it shows, if any.
        accessibilityLabel={captionedName(title, photo ? undefined : description)}
        onPress={onPress}
        style={styles.box}
      >
        {photo ? (
          <Image
            testID={testID ? `${testID}-photo` : undefined}
            source={{ uri: photo }}
            resizeMode="cover"
            style={styles.photo}
          />
        ) : (
          <View style={styles.empty}>
            <ImageAutoScale source={Icons.add} style={styles.add} />
            <Text style={styles.description}>{description}</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * `box` clips its content so the photo's square corners follow the rounded border. The box has no
 * height of its own: it grows from 100 to 250 when a photo replaces the placeholder.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 20 },
  title: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 14, color: Colors.text, marginBottom: 8 },
  box: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.textLight, borderRadius: 12, overflow: 'hidden' },
  empty: { height: 100, alignItems: 'center', justifyContent: 'center', gap: 8 },
  add: { height: 24 },
  description: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 13, color: Colors.textLight },
  photo: { width: '100%', height: 250 },
});
