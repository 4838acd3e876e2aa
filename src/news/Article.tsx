/*
 * Draws the news reader. `Article` turns the route params into texts and passes the title and
 * picture to `ArticleLayout`, with the date and body as its children. The layout measures its own
 * width, derives the geometry from it and gives that to `useReaderMotion`. The hook's scroll
 * handler sits on the scroll view, and its three styles move or fade the header and the two
 * titles, so scrolling is what drives them.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, LayoutChangeEvent, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readTextMember } from '../app/isRecord';
import { Html } from '../components/Html';
import { SvgIcon, TappableIcon } from '../components/Icons';
import { Row } from '../components/Layout';
import { Text } from '../components/Text';
import { fillColors, gaps } from '../components/theme';
import { useNewsPicture } from './newsPicture';
import { articleGeometry } from './readerGeometry';
import { MotionScrollView, MotionView, useReaderMotion } from './readerMotion';

// Read once: the picture keeps the width the window had when the app process started.
const START_WINDOW_WIDTH = Dimensions.get('window').width;
// The big title reaches this far up into the picture.
const BIG_TITLE_OVERLAP = -45;

/**
 * Null, undefined and an empty string all mean absent, since the layout tests only for truthiness.
 * Without a title neither title is drawn; without a picture the header, the big title and the
 * content's top offset go, leaving a plain bar above the text.
 */
export type ArticleLayoutProps = { title?: string | null; picture?: string | null; children?: ReactNode };

/**
 * Fills the header with the picture or, when `useNewsPicture` gives no `uri`, with an icon. Both
 * take the same height, so a picture that fails while the article is open does not shift anything.
 */
const ReaderPicture = ({ picture, height }: { picture: string; height: number }) => {
  const { uri, onError } = useNewsPicture(picture);
  if (!uri) {
    return (
      <View style={[styles.placeholder, { height }]} testID="article-header-placeholder">
        <SvgIcon name="file-image-outline" size="extra-large" theme="dark" />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={{ width: START_WINDOW_WIDTH, height }}
      resizeMode="cover"
      onError={onError}
      testID="article-header-picture"
    />
  );
};

/** The reader's frame: a picture header that follows the scroll, a big title over it and a bar title that takes over. */
export const ArticleLayout = ({ title, picture, children }: ArticleLayoutProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The width is 0 until the first `onLayout`, so the first render uses the geometry of a screen
  // without width. Each later layout, such as after a rotation, sets it again and the geometry
  // follows.
  const [width, setWidth] = useState(0);
  const geometry = articleGeometry(width);
  const { pictureHeight, contentOffset } = geometry;
  // The hook runs without a picture too, because hooks may not be called conditionally. The flag
  // tells it which case holds: with no picture there is no big title to take over from, and the
  // bar title has to be visible from the start.
  const { onScroll, headerStyle, barTitleStyle, bigTitleStyle } = useReaderMotion(geometry, Boolean(picture));

  // The header is drawn first and lies outside the flow, so the bar and the scrolled text come
  // over it. As it takes up no room, the content is pushed down by `contentOffset`, and only when
  // there is a picture. At a width of 390 the picture is about 248 points high, the content starts
  // about 177 below the bar, and the bottom shade covers 248 / 2.5, about 99. That shade ends in
  // the content's background colour, so the picture runs into the text without an edge.
  return (
    <View
      style={[styles.root, Platform.OS === 'android' && { paddingTop: StatusBar.currentHeight ?? 0 }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {picture ? (
        <MotionView style={[styles.header, { height: pictureHeight }, headerStyle]} testID="article-header">
          <ReaderPicture picture={picture} height={pictureHeight} />
          <LinearGradient
            colors={['rgba(0, 0, 0, 0.8)', 'transparent']}
            locations={[0, 0.4]}
            style={StyleSheet.absoluteFill}
          />
          <LinearGradient
            colors={['transparent', fillColors.primary]}
            locations={[0, Platform.OS === 'ios' ? 0.91 : 0.81]}
            style={[styles.bottomShade, { height: pictureHeight / 2.5 }]}
          />
        </MotionView>
      ) : null}
      <SafeAreaView edges={['top']} style={styles.root}>
        <Row alignItems="center" marginHorizontal="sm">
          <TappableIcon
            name="chevron-left"
            size="xl"
            accessibilityLabel={t('navigation.back')}
            onPress={() => navigation.goBack()}
            customStyles={styles.back}
          />
          {title ? (
            // Under a picture the big title is the heading and this one only repeats it once it has
            // scrolled away.
            <MotionView
              style={[styles.barTitle, barTitleStyle]}
              testID="article-bar-title"
              aria-hidden={Boolean(picture)}
            >
              <Text
                role={picture ? undefined : 'heading'}
                size="lg"
                weight="medium"
                numberOfLines={1}
                shrink
                marginLeft="sm"
              >
                {title}
              </Text>
            </MotionView>
          ) : null}
        </Row>
        <MotionScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          bounces
          style={styles.root}
          testID="article-scroll"
        >
          <View style={[styles.content, { marginTop: picture ? contentOffset : 0 }]}>
            {title && picture ? (
              <MotionView style={bigTitleStyle} testID="article-big-title">
                <Text
                  role="heading"
                  size="xxl"
                  weight="medium"
                  lh="small"
                  marginBottom="xs"
                  customStyles={styles.bigTitle}
                >
                  {title}
                </Text>
              </MotionView>
            ) : null}
            {children}
          </View>
        </MotionScrollView>
      </SafeAreaView>
    </View>
  );
};

/** The article reader; its params come from outside, so each member is read as a text or not at all. */
export const Article = () => {
  // A param of another type, such as a number for the title, reads as absent, and the part that
  // would show it is then left out. This matters because the values go straight into text
  // components and the HTML view.
  const { params } = useRoute();
  const title = readTextMember(params, 'title');
  const duration = readTextMember(params, 'publishedAtDuration');
  const text = readTextMember(params, 'text');
  return (
    <ArticleLayout title={title} picture={readTextMember(params, 'pictureUrl')}>
      {duration ? (
        <Row alignItems="center" marginBottom="xs">
          <SvgIcon name="calendar-month-outline" size="sm" theme="secondary" />
          <Text size="sm" theme="secondary" numberOfLines={1} shrink marginLeft="xxs">
            {duration}
          </Text>
        </Row>
      ) : null}
      {text ? <Html html={text} /> : null}
    </ArticleLayout>
  );
};

/**
 * `root` is used on three nested levels, and each needs `flex: 1` for the scroll view to fill the
 * screen. `content` needs its opaque background because it slides up over the picture, which would
 * otherwise show behind the text. The negative margin of `bigTitle` lifts the title out of that
 * background onto the picture, so changing one of these affects how the others look.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  placeholder: {
    width: '100%',
    backgroundColor: fillColors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomShade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  back: { marginLeft: -gaps.sm },
  barTitle: { flex: 1 },
  content: {
    backgroundColor: fillColors.primary,
    paddingHorizontal: gaps.sm,
    paddingVertical: gaps.xxs,
  },
  bigTitle: { marginTop: BIG_TITLE_OVERLAP },
});
