import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { useNavigateWithAd } from '../ads/useNavigateWithAd';
import { START_LOCALE_TAG } from '../app/device';
import { LoadStateBlock, loadStateView } from '../app/LoadStateBlock';
import { keyedRows } from '../app/rowKeys';
import { cardNaming } from '../components/accessibleName';
import { Html } from '../components/Html';
import { SvgIcon } from '../components/Icons';
import { Card, Margin, Row } from '../components/Layout';
import { Text } from '../components/Text';
import { FULL_SIZE_MEDIA_PROPORTION, gaps, radius } from '../components/theme';
import { useHoroscope } from '../horoscope/useHoroscope';
import type { ArticleItem } from './articlesSlice';
import { useArticles } from './useArticles';
import { useNewsPicture } from './newsPicture';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const VIEWS_CAP = 100_000;

/**
 * A views figure that grows with the article's age: 473 an hour on the first day, 525 an hour for
 * eight hours of the second, then 1241 a day plus 525 per three hours of the day, capped after 60
 * days. A missing time counts as 1970, so it gives the cap; a time that cannot be read gives null.
 */
export const generateViews = (publishedAt: unknown, now = Date.now()): number | null => {
  if (publishedAt !== undefined && publishedAt !== null && typeof publishedAt !== 'string') return null;
  const published = typeof publishedAt === 'string' ? Date.parse(publishedAt) : 0;
  if (Number.isNaN(published)) return null;
  const age = Math.max(now - published, 0);
  const days = Math.floor(age / DAY_MS);
  const hours = Math.floor(age / HOUR_MS);
  if (days > 60) return VIEWS_CAP + 1;
  if (days === 0) return 1575 + 473 * hours;
  if (days === 1) return 12927 + 525 * Math.min(hours - 24, 8);
  return 21327 + 1241 * (days - 2) + 525 * Math.floor((hours % 24) / 3);
};

const numberFormat = (locale: string) => {
  try {
    return new Intl.NumberFormat(locale, { maximumFractionDigits: 0 });
  } catch {
    return new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
  }
};

/** The figure in the digit grouping of a locale; anything above the cap reads as the cap and "+". */
export const formatNumberLocale = (value: number, locale = 'en-US'): string => {
  const format = numberFormat(locale);
  return value > VIEWS_CAP ? `${format.format(VIEWS_CAP)}+` : format.format(value);
};

// Comments, and elements whose content is code or metadata, never text for the reader: dropped
// whole, to the end of the text when left open; whichever opens first wins.
const HIDDEN = /<!--[\s\S]*?(?:-->|$)|<(script|style|template|noscript)\b[^>]*>[\s\S]*?(?:<\/\1\b[^>]*>|$)/gi;
// The article sets these apart; in the one run of the preview a space keeps their words apart.
const BLOCK_TAGS =
  /<\/?(?:p|div|br|hr|li|ul|ol|dl|dt|dd|h[1-6]|blockquote|pre|table|tr|td|th|section|article|header|footer|aside|nav|figure|figcaption)\b[^>]*>/gi;
const TAGS = /<[^>]*>/g;

/** The article text as one run of words, without its tags; entities stay for the HTML view to decode. */
export const previewText = (text: string | undefined): string =>
  (text ?? '').replace(HIDDEN, '').replace(BLOCK_TAGS, ' ').replace(TAGS, '').replace(/\s+/g, ' ').trim();

const PREVIEW_TEXT_PROPS = { numberOfLines: 2 };

export type PreviewCardProps = {
  /** How the card is named (see `cardNaming`). */
  naming: { label?: string; hidesRest: boolean };
  title?: string;
  date?: string;
  picture?: string;
  text?: string;
  views?: string;
  onPress?: () => void;
};

const PreviewPicture = ({ picture }: { picture: string }) => {
  const [width, setWidth] = useState(0);
  const { uri, onError } = useNewsPicture(picture);
  return (
    <View
      style={[styles.picture, { height: width / FULL_SIZE_MEDIA_PROPORTION }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="article-picture-area"
    >
      <SvgIcon name="file-image-outline" size="extra-large" theme="dark" />
      {uri ? (
        <Image
          source={{ uri }}
          style={styles.cover}
          resizeMode="cover"
          onError={onError}
          testID="article-picture"
        />
      ) : null}
    </View>
  );
};

/**
 * One news card: picture, date line, title, two lines of text and the views label, each only when
 * given. Assistive technology names it by its date line and title; the text and the views are left
 * to the reader it opens.
 */
export const PreviewCard = ({ naming, title, date, picture, text, views, onPress }: PreviewCardProps) => (
  <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={naming.label}>
    <Card theme="secondary" customStyles={styles.card}>
      {picture ? <PreviewPicture picture={picture} /> : null}
      <Margin horizontal="sm" top="xs" bottom="sm">
        <Row alignItems="center" marginBottom="xxs" customStyles={styles.dateRow}>
          {date ? (
            <>
              <SvgIcon name="calendar-month-outline" size="sm" theme="secondary" />
              <Text size="sm" theme="secondary" lh="small" numberOfLines={1} shrink marginLeft="xxs">
                {date}
              </Text>
            </>
          ) : null}
        </Row>
        {title ? (
          <Text weight="medium" lh="small" numberOfLines={2} marginBottom="xs">
            {title}
          </Text>
        ) : null}
        <View aria-hidden={naming.hidesRest}>
          <Html html={text} defaultTextProps={PREVIEW_TEXT_PROPS} />
        </View>
        {views ? (
          <Row justifyContent="flex-end" alignItems="center" marginTop="sm" aria-hidden={naming.hidesRest}>
            <SvgIcon name="eye-outline" size="sm" theme="secondary" />
            <Text size="xs" theme="secondary" numberOfLines={1} marginLeft="xxs">
              {views}
            </Text>
          </Row>
        ) : null}
      </Margin>
    </Card>
  </Pressable>
);

/** The preview of one article; a press asks for an ad and opens the reader at once. */
export const ArticlePreview = ({ item }: { item: ArticleItem }) => {
  const { t } = useTranslation();
  const navigateWithAd = useNavigateWithAd();
  const { title, publishedAtDuration, publishedAtDateTime, pictureUrl, text } = item;
  // Worked out once per publication time, not as the clock moves on.
  const views = useMemo(() => {
    const figure = generateViews(publishedAtDateTime);
    if (figure === null) return undefined;
    return t('article_preview.views_label#views', {
      views: formatNumberLocale(figure, START_LOCALE_TAG ?? undefined),
      // Picks the plural form of the figure shown: above the cap, the cap's.
      count: Math.min(figure, VIEWS_CAP),
    });
  }, [publishedAtDateTime, t]);
  const shownText = useMemo(() => previewText(text), [text]);
  return (
    <PreviewCard
      naming={cardNaming([publishedAtDuration, title], t('article_preview.open'))}
      title={title}
      date={publishedAtDuration}
      picture={pictureUrl}
      text={shownText}
      views={views}
      onPress={() => navigateWithAd('article', { ...item })}
    />
  );
};

/** The news block of a home tab: title, see-all link and the first `count` previews. */
export const LazyArticles = ({ count = 2, initialLoadRequired }: HomeArticlesProps) => {
  const { t } = useTranslation();
  const navigateWithAd = useNavigateWithAd();
  const { isLoading, isLoaded, isError, items } = useArticles({ autoLoad: initialLoadRequired });
  const flags = { isLoading, isLoaded, isError };
  const shown = useMemo(() => keyedRows(items.slice(0, count)), [items, count]);

  // Nothing to show after a load without error: not even the title.
  if (loadStateView(flags, true).content && items.length === 0) return null;

  return (
    <View testID="home-articles">
      <Margin separator vertical="lg" />
      <Margin horizontal="sm">
        <Row justifyContent="space-between" alignItems="center" marginBottom="md">
          <Text size="lg" weight="medium" numberOfLines={1} shrink>
            {t('home_screen.main_articles.title')}
          </Text>
          <Text
            theme="interactText"
            marginLeft="md"
            onPress={() => navigateWithAd('articles')}
            accessibilityRole="link"
          >
            {t('home_screen.main_articles.see_all')}
          </Text>
        </Row>
        <LoadStateBlock {...flags} loaderAlone>
          <View>
            {shown.map(({ item, key }, index) => (
              <View key={key} style={index > 0 ? styles.gap : undefined}>
                <ArticlePreview item={item} />
              </View>
            ))}
          </View>
        </LoadStateBlock>
      </Margin>
    </View>
  );
};

export type HomeArticlesProps = { count?: number; initialLoadRequired: boolean };

/** Waits for the first horoscope load to end, with success or failure, before the news block shows. */
export const HomeArticles = ({ count = 2, initialLoadRequired }: HomeArticlesProps) => {
  const { isLoaded } = useHoroscope();
  return isLoaded ? <LazyArticles count={count} initialLoadRequired={initialLoadRequired} /> : null;
};

const styles = StyleSheet.create({
  card: { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0, borderRadius: radius.md },
  picture: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: radius.md,
    borderTopRightRadius: radius.md,
  },
  dateRow: { minHeight: 28 },
  gap: { marginTop: gaps.xs * 2 },
});
