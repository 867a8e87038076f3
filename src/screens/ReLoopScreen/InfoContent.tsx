/*
 * Tells the campaign's story: a strip of pictures that scrolls sideways over a background, a bar
 * that shows how far it has moved, and the translated texts. The scroll view reports its offset,
 * visible width and content width into three states; each change redraws, and stripThumb turns the
 * three into the bar's width and offset. The scroll view's own indicator is off, so this bar is
 * the only sign of position.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icons, Images } from '../../assets';
import { Colors, Fonts, ImageAutoScale, SCREEN_WIDTH } from '../../components';
import { stripThumb } from './stripBar';

/**
 * Leaves the 15 points of margin on both sides: 360 on a screen 390 wide.
 */
const PICTURE_WIDTH = SCREEN_WIDTH - 30;
/**
 * Each picture is as wide as the background, so the three make a strip of 1080 at a picture width
 * of 360.
 */
const STRIP = [Images.reLoop, Images.reLoop2, Images.reLoop3];

/**
 * One ticked entry with a title and its paragraphs. The lines serve as React keys, so two equal
 * lines in one entry would clash.
 */
function InfoItem({ title, children }: { title: string; children: string[] }) {
  return (
    <View style={styles.item}>
      <View style={styles.rail}>
        <Image source={Icons.check} style={styles.check} />
        <View style={styles.rule} />
      </View>
      <View style={styles.itemBody}>
        <Text style={styles.itemTitle}>{title}</Text>
        {children.map((line) => (
          <Text key={line} style={styles.paragraph}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The campaign's story, shared by the info sheet and its reduced-motion modal. */
export function InfoContent() {
  const { t } = useTranslation();
  const [scrollX, setScrollX] = useState(0);
  const [visible, setVisible] = useState(0);
  // Starts at 1 so that stripThumb is not given a content width of zero before the first
  // measurement.
  const [content, setContent] = useState(1);
  const thumb = stripThumb(scrollX, visible, content);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setScrollX(event.nativeEvent.contentOffset.x);

  return (
    <View testID="reloop-info">
      <View style={styles.pictures}>
        <ImageAutoScale source={Images.reLoopBackground} style={{ width: PICTURE_WIDTH }} />
        <ScrollView
          horizontal
          style={styles.strip}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={(event) => setVisible(event.nativeEvent.layout.width)}
          onContentSizeChange={(width) => setContent(width)}
        >
          {STRIP.map((source, index) => (
            <ImageAutoScale key={String(index)} source={source} style={{ width: PICTURE_WIDTH }} />
          ))}
        </ScrollView>
      </View>
      <View style={styles.track}>
        <View style={[styles.thumb, { width: thumb.width, transform: [{ translateX: thumb.offset }] }]} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.heading}>{t('bring_back_bottle_info_title')}</Text>
        <Text style={styles.paragraph}>{t('bring_back_bottle_info_desc')}</Text>
        <InfoItem title={t('bring_back_bottle_info_list_title_1')}>
          {[t('bring_back_bottle_info_list_desc_1')]}
        </InfoItem>
        <InfoItem title={t('bring_back_bottle_info_list_title_2')}>
          {[t('bring_back_bottle_info_list_desc_2_1'), t('bring_back_bottle_info_list_desc_2_2')]}
        </InfoItem>
      </View>
    </View>
  );
}

/**
 * The track is drawn at a fifth of its laid-out size in both directions, so its height of 20 shows
 * as 4. The thumb sits inside and shrinks with it, so its width and offset are in unscaled points.
 */
const styles = StyleSheet.create({
  pictures: { margin: 15 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
  track: { height: 20, borderRadius: 10, backgroundColor: '#eee', transform: [{ scale: 0.2 }], overflow: 'hidden' },
  thumb: { height: 20, borderRadius: 10, backgroundColor: Colors.primary },
  texts: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 18, color: Colors.text, marginBottom: 8 },
  paragraph: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 13, color: Colors.text, marginBottom: 6 },
  item: { flexDirection: 'row', marginTop: 12 },
  rail: { alignItems: 'center', marginRight: 10 },
  check: { width: 18, height: 18, tintColor: Colors.primary },
  rule: { flex: 1, width: 1, backgroundColor: Colors.textLight, marginTop: 4 },
  itemBody: { flex: 1 },
  itemTitle: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 14, color: Colors.text, marginBottom: 4 },
});
