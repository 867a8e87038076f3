/*
 * Shows one article: photos, name, end date, HTML body and an optional redirect link. The record
 * comes from useDetailRecord, and the page is derived from it on each render, with no state of its
 * own. Links leave by two routes: those in the body go to the in-app WebviewScreen, the redirect
 * at the bottom goes through openInBrowser.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets';
import { Container } from '../../components/Container';
import { Colors, Fonts } from '../../components/theme';
import { TouchableButton } from '../../components/TouchableButton';
import type { HomeParamList } from '../../routes/types';
import {
  BOX_INNER_WIDTH,
  DetailBox,
  detailStyles,
  Divider,
  formatDate,
  HtmlBody,
  isWebAddress,
  openInBrowser,
  PhotoPager,
  useDetailRecord,
} from '../content';

export function ArticleDetailScreen() {
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  const item = useDetailRecord('article_detail_screen');
  // An empty result hides the whole date row, clock included, not just the text.
  const end = formatDate(item.period?.end, 'DD MMMM, YYYY');
  // Trimmed so that a link made of blanks becomes an empty string and draws no button; a missing
  // link stays undefined and ends the same way.
  const redirect = item.redirect_url?.trim();

  // Body links open in the in-app browser, which takes plain web pages only; other schemes do nothing.
  const onLinkPress = useCallback(
    (href: string) => {
      if (isWebAddress(href)) navigation.navigate('WebviewScreen', { url: href });
    },
    [navigation],
  );

  return (
    <View testID="article-detail-screen" style={styles.root}>
      <Container title="Voltari" onBack={() => navigation.goBack()}>
        <DetailBox>
          <PhotoPager photos={item.photos ?? []} width={BOX_INNER_WIDTH} label={item.name} />
          <Text style={[detailStyles.name, styles.name]}>{item.name}</Text>
          {end ? (
            <View style={styles.dateRow}>
              <Image source={Icons.clock} style={styles.clock} resizeMode="contain" />
              <Text style={[detailStyles.date, styles.dateText]}>{end}</Text>
            </View>
          ) : null}
          <Divider />
          <Text style={detailStyles.heading}>Detail</Text>
          <HtmlBody
            html={item.description}
            contentWidth={BOX_INNER_WIDTH}
            bodyColor="#3B3B3B"
            onLinkPress={onLinkPress}
          />
          {redirect ? (
            <TouchableButton testID="article-redirect" onPress={() => openInBrowser(redirect)}>
              <Text style={styles.redirect}>{redirect}</Text>
            </TouchableButton>
          ) : null}
        </DetailBox>
      </Container>
    </View>
  );
}

/**
 * dateText follows detailStyles.date in its style array, so its zero margin wins; the row carries
 * the top gap of 6 instead, and clock and text stay centred on each other.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  name: { width: BOX_INNER_WIDTH },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  clock: { width: 13, height: 13 },
  dateText: { marginTop: 0 },
  redirect: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 14, lineHeight: 22, color: Colors.text, marginTop: 8 },
});
