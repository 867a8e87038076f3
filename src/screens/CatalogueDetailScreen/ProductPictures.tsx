import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../assets';
import { BOX_INNER_WIDTH, PhotoPager } from '../content';

/**
 * The product's pictures in a pager with dots, or one picture alone. Without a pictures list the firm's logo
 * stands there; an empty list leaves an empty picture area.
 */
export const ProductPictures = memo(function ProductPictures({ images, name }: { images?: string[]; name: string }) {
  if (images?.length === 0) {
    return <View testID="product-picture-empty" style={styles.empty} accessibilityLabel={name} />;
  }
  if (!images) {
    return (
      <Image
        testID="product-logo"
        source={Images.logo.kelvora}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel={name}
      />
    );
  }
  return <PhotoPager photos={images} width={BOX_INNER_WIDTH} label={name} />;
});

const styles = StyleSheet.create({
  logo: { width: BOX_INNER_WIDTH, height: BOX_INNER_WIDTH * 0.6, borderRadius: 12, backgroundColor: '#F8F8FD' },
  empty: { width: BOX_INNER_WIDTH, height: BOX_INNER_WIDTH * 0.6, borderRadius: 12, backgroundColor: '#F2F2F2' },
});
