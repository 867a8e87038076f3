/*
 * Lists the articles held in the store. The screen ties the article model to navigation and leaves
 * the list itself to ContentList: loading goes through a store action, and the rows come from the
 * selected store state, not from the load's result.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Container } from '../../components/Container';
import type { HomeParamList } from '../../routes/types';
import { useStoreActions, useStoreState, type ContentItem } from '../../store';
import { ARTICLE_QUERY, ContentList } from '../content';
import { ListItem } from './ListItem';

export function ArticleScreen() {
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  const { t } = useTranslation();
  const articles = useStoreState((s) => s.article.articles);
  const { fetchAllArticle } = useStoreActions((a) => a.article);
  const load = useCallback(() => void fetchAllArticle(ARTICLE_QUERY), [fetchAllArticle]);
  // The whole item travels as the route's data. With pop set, navigate returns to an
  // ArticleDetailScreen already in the stack instead of pushing a second one.
  const onOpen = useCallback(
    (item: ContentItem) => navigation.navigate('ArticleDetailScreen', { data: item }, { pop: true }),
    [navigation],
  );

  return (
    <View testID="article-screen" style={styles.root}>
      <Container title={t('exclusive_articles')} onBack={() => navigation.goBack()} scrolling={false}>
        <ContentList data={articles} event="article_screen" load={load} ListItem={ListItem} onOpen={onOpen} />
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
