/*
 * Draws a product's picture as a rounded square of the given `size`, choosing between an empty
 * square, a logo and the photo. The choice rests on telling a missing list from an empty one, so
 * callers must not turn undefined into []. The label goes to whichever is drawn.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { Images } from '../../assets';

export type ProductPictureProps = {
  images: string[] | undefined;
  size: number;
  greyscale?: boolean;
  label?: string;
};

/**
 * The first picture of a product in a square. A product without a pictures list shows the firm's logo; one
 * whose list is empty, an empty square.
 */
export const ProductPicture = memo(function ProductPicture({ images, size, greyscale, label }: ProductPictureProps) {
  const square: StyleProp<ImageStyle> = [styles.picture, { width: size, height: size }];
  const first = images?.[0];
  // Has to come before the logo check, which tests `first` alone and would otherwise take empty
  // lists too. A list whose first entry is '' also ends here.
  if (images && !first) {
    return <View testID="product-picture-empty" style={square} accessibilityLabel={label} />;
  }
  // Only a missing list gets this far without a picture.
  if (!first) {
    return (
      <View style={[styles.frame, { width: size, height: size }, greyscale && styles.grey]}>
        <Image
          testID="product-logo"
          source={Images.logo.kelvora}
          style={[square, styles.logo]}
          resizeMode="contain"
          accessibilityLabel={label}
        />
      </View>
    );
  }
  return (
    <View style={greyscale ? styles.grey : undefined}>
      <Image
        testID={greyscale ? 'product-picture-grey' : 'product-picture'}
        source={{ uri: first }}
        style={square}
        resizeMode="cover"
        accessibilityLabel={label}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { borderRadius: 20, overflow: 'hidden' },
  picture: { borderRadius: 20, backgroundColor: '#F2F2F2' },
  logo: { backgroundColor: '#F8F8FD' },
  grey: { filter: 'grayscale(1)' },
});
