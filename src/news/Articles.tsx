/*
 * Shows the news feed as a list of previews, or a loader, nothing or an error view in its place.
 * Coming near the end asks for the next page, while a pull or a Retry loads the feed anew. The
 * footer reads the loading state of the next page by itself.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ListRenderItem, StyleSheet, View } from 'react-native';

import { keyedRows, type KeyedRow } from '../app/rowKeys';
import { Margin } from '../components/Layout';
import { LoaderView } from '../components/LoaderView/LoaderView';
import { MainError } from '../components/MainError';
import { CommonLayout, RefreshControlWrapper } from '../components/ScreenFrames';
import { gaps } from '../components/theme';
import type { ArticleItem } from './articlesSlice';
import { useArticles } from './useArticles';
import { ArticlePreview } from './HomeArticles';

type Row = KeyedRow<ArticleItem>;

/** The list's footer: a spinner while the next page is on its way. */
export const InfinityLoader = () => {
  // Read here rather than passed in, so the list's footer element can be one constant.
  const { isLoadingNext } = useArticles();
  return isLoadingNext ? (
    <Margin vertical="lg">
      <LoaderView />
    </Margin>
  ) : null;
};

const renderRow: ListRenderItem<Row> = ({ item, index }) => (
  <View style={index > 0 ? styles.gap : undefined}>
    <ArticlePreview item={item.item} />
  </View>
);

/**
 * The feed may repeat an id or lack one, so the key comes from keyedRows, not from the article.
 */
const rowKey = (row: Row) => row.key;

const footer = (
  <Margin bottom="sm">
    <InfinityLoader />
  </Margin>
);

/** The news list: pages through the feed the home block loaded, with pull-to-refresh. */
export const Articles = () => {
  const { t } = useTranslation();
  const { isLoading, isLoaded, isError, items, loadArticles, loadNextArticles } = useArticles();
  const rows = useMemo(() => keyedRows(items), [items]);
  // Drops the distance argument that FlatList passes to onEndReached.
  const onEndReached = useCallback(() => loadNextArticles(), [loadNextArticles]);

  // The order matters: a reload replaces even loaded rows with the loader, and an error is looked
  // at only once isLoaded is set.
  const body = () => {
    if (isLoading) return <LoaderView />;
    if (!isLoaded) return null;
    if (isError) {
      return (
        <Margin flexible justifyContent="center">
          <MainError onReload={loadArticles} />
        </Margin>
      );
    }
    // A windowSize of 3 keeps about one screen of rows on either side of the visible one; the
    // threshold asks for more within 0.3 of a screen from the end.
    return (
      <FlatList
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        initialNumToRender={3}
        maxToRenderPerBatch={4}
        windowSize={3}
        removeClippedSubviews
        refreshControl={<RefreshControlWrapper refreshing={isLoading} onRefresh={loadArticles} />}
        testID="articles-list"
      />
    );
  };

  return (
    <CommonLayout title={t('articles_screen.title')}>
      <Margin horizontal="sm" flexible>
        {body()}
      </Margin>
    </CommonLayout>
  );
};

const styles = StyleSheet.create({
  gap: { marginTop: gaps.xs * 2 },
});
