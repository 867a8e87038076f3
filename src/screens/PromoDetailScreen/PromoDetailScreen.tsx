/*
 * Shows one promotion: photos, name, end date and its terms as HTML. The record comes from
 * useDetailRecord, and each part is passed on to a shared content component. Missing photos become
 * an empty list, and without an end date the date line is left out.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Container } from '../../components/Container';
import { SCREEN_WIDTH } from '../../components/theme';
import {
  BOX_INNER_WIDTH,
  DetailBox,
  detailStyles,
  Divider,
  formatDate,
  HtmlBody,
  PhotoPager,
  useDetailRecord,
} from '../content';

export function PromoDetailScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const item = useDetailRecord('promo_detail_screen');
  // An absent period passes undefined on to formatDate; an empty result hides the whole line, so
  // "Valid:" never stands alone.
  const end = formatDate(item.period?.end, 'DD MMM YYYY');

  return (
    <View testID="promo-detail-screen" style={styles.root}>
      <Container title={t('promotion')} onBack={() => navigation.goBack()}>
        <DetailBox>
          <PhotoPager photos={item.photos ?? []} width={BOX_INNER_WIDTH} label={item.name} />
          <Text style={[detailStyles.name, styles.name]}>{item.name}</Text>
          {end ? <Text style={detailStyles.date}>{`Valid: ${end}`}</Text> : null}
          <Divider />
          <Text style={detailStyles.heading}>{`${t('terms_and_conditions')}:`}</Text>
          <HtmlBody html={item.description} contentWidth={SCREEN_WIDTH - 60} bodyColor="#3B3B3B" />
        </DetailBox>
      </Container>
    </View>
  );
}

/**
 * The name gets the same width as the photo pager, so the two line up.
 */
const styles = StyleSheet.create({ root: { flex: 1 }, name: { width: BOX_INNER_WIDTH } });
