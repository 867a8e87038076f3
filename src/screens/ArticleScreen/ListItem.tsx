/*
 * Draws one article card by handing the list's props on to ContentCard, together with a start date
 * and a logo placeholder.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../assets';
import { SCREEN_WIDTH } from '../../components/theme';
import { ContentCard, formatDate, type ListItemProps } from '../content';

/**
 * The spread comes first, so the testID, dateLine and placeholder given after it win over props of
 * the same name.
 */
export const ListItem = memo(function ListItem(props: ListItemProps) {
  return (
    <ContentCard
      {...props}
      testID="article-card"
      dateLine={formatDate(props.item.period?.start, 'DD MMM YYYY')}
      placeholder={PLACEHOLDER}
    />
  );
});

function Placeholder() {
  return (
    <View testID="article-placeholder" style={styles.box}>
      <Image source={Images.nuvira} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

/**
 * On a screen 390 wide the box is 190 high and the logo area 290 by 190.
 */
const styles = StyleSheet.create({
  box: { height: SCREEN_WIDTH - 200, backgroundColor: '#f9f9f9', alignItems: 'center', justifyContent: 'center' },
  logo: { width: SCREEN_WIDTH - 100, height: SCREEN_WIDTH - 200, tintColor: '#aaa' },
});

// One element for every card, so a card's props stay equal between renders.
const PLACEHOLDER = <Placeholder />;
