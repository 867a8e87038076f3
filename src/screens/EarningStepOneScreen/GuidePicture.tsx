/*
 * Centres the sample invoice and lays the labels over it. They are rendered after the picture, so
 * they draw on top, and they are placed against the surrounding area: their percentage widths
 * follow the screen while their tops stay in points.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '../../assets';
import { ImageAutoScale } from '../../components';
import { GuideLabel, type GuideLabelProps } from './GuideLabel';

// Placed to point at the parts of the sample invoice at 177 points wide; English in both languages.
const LABELS: GuideLabelProps[] = [
  { text: 'Distributor Name', side: 'left', top: 5, width: '40%' },
  { text: 'Invoice Number', side: 'left', top: 60, width: '35%' },
  { text: "Kelvora's Product", side: 'left', top: 122, width: '30%' },
  { text: 'Date Purchase', side: 'right', top: 60, width: '30%' },
  { text: 'Quantity', side: 'right', top: 143, width: '38%' },
  { text: 'Price', side: 'right', top: 164, width: '32%' },
  { text: 'Total Amount', side: 'right', top: 190, width: '30%' },
];

/**
 * The label text doubles as the React key, so two labels must not share the same text.
 */
export const GuidePicture = memo(function GuidePicture() {
  return (
    <View style={styles.area}>
      <ImageAutoScale source={Images.invoice} style={styles.picture} />
      {LABELS.map((label) => (
        <GuideLabel key={label.text} {...label} />
      ))}
    </View>
  );
});

/**
 * The picture width belongs with the tops in LABELS; changing one alone moves the labels off their
 * targets.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', marginBottom: 16 },
  picture: { width: 177 },
});
