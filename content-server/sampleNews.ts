import { createReadStream, existsSync } from 'node:fs';
import { ServerResponse } from 'node:http';
import { join } from 'node:path';

import { NEWS_LANGUAGES } from './sampleNewsTexts';

export const NEWS_PATH = '/api/news';
export const NEWS_PICTURES_PATH = '/news/pictures/';
// Drawn by scripts/generateNewsPictures.ts, in the order of the sample topics.
export const NEWS_PICTURE_NAMES = [
  'full-moon',
  'new-moon',
  'eclipse',
  'retrograde',
  'venus-dusk',
  'meteor-shower',
  'saturn',
  'constellation',
];
export const NEWS_PICTURES_DIR = join(__dirname, 'newsPictures');

/** The switchable news bodies beside the sample feed. */
export type NewsVariant = 'hostile' | 'broken-items' | 'no-items';

const ARTICLE_COUNT = 23;
const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
// Ten minutes past the whole hour, so the views figure reads the same for the hour that follows.
const PAST = 10 * MINUTE_MS;

// How long before the request each sample article was published: the first eight cover every
// branch of the views figure (minutes, the first day, the second day, days, the cap, the future,
// none at all); the rest lie every four days up to day 60.
const ageOf = (index: number): number | null => {
  const firstAges = [
    12 * MINUTE_MS,
    23 * HOUR_MS + PAST,
    30 * HOUR_MS + PAST,
    3 * DAY_MS + PAST,
    20 * DAY_MS + PAST,
    61 * DAY_MS + PAST,
    -2 * HOUR_MS,
    null,
  ];
  if (index < firstAges.length) return firstAges[index];
  return (4 + (index - firstAges.length) * 4) * DAY_MS + 7 * HOUR_MS;
};

// The article whose picture answers 404 and the one without a picture.
export const LOST_PICTURE_INDEX = 3;
export const NO_PICTURE_INDEX = 4;

const durationText = (lng: string, ageMs: number): string => {
  const words = new Intl.RelativeTimeFormat(lng, { numeric: 'auto' });
  const absolute = Math.abs(ageMs);
  const sign = ageMs >= 0 ? -1 : 1;
  if (absolute < HOUR_MS) return words.format(sign * Math.round(absolute / MINUTE_MS), 'minute');
  if (absolute < 2 * DAY_MS) return words.format(sign * Math.floor(absolute / HOUR_MS), 'hour');
  return words.format(sign * Math.floor(absolute / DAY_MS), 'day');
};

export type SampleArticle = {
  id: number;
  title: string;
  text: string;
  pictureUrl?: string;
  publishedAtDuration?: string;
  publishedAtDateTime?: string;
  source: string;
};

/** The whole sample feed of one language, dated back from `now`; pictures lie under `origin`. */
export const buildNews = (lng: string, origin = '', now = new Date()): SampleArticle[] => {
  const texts = NEWS_LANGUAGES[lng] ?? NEWS_LANGUAGES.en;
  return Array.from({ length: ARTICLE_COUNT }, (_, index) => {
    const topicIndex = index % texts.topics.length;
    const angle = Math.floor(index / texts.topics.length);
    const topic = texts.topics[topicIndex];
    const age = ageOf(index);
    const picture =
      index === LOST_PICTURE_INDEX
        ? 'lost-comet'
        : NEWS_PICTURE_NAMES[topicIndex % NEWS_PICTURE_NAMES.length];
    return {
      id: 7001 + index,
      title: texts.angles[angle](topic),
      text: texts.body(topic, angle),
      ...(index === NO_PICTURE_INDEX ? {} : { pictureUrl: `${origin}${NEWS_PICTURES_PATH}${picture}.jpg` }),
      ...(age === null
        ? {}
        : {
            publishedAtDuration: durationText(lng, age),
            publishedAtDateTime: new Date(now.getTime() - age).toISOString(),
          }),
      source: 'Orvena sample desk',
    };
  });
};

// Everything the reader must neither run nor follow, between texts that must still show.
export const HOSTILE_FLAG = '__newsHostile';
const hostileItems = (origin: string, now: Date) => [
  {
    id: 'hostile-1',
    title: `<b onmouseover="window.${HOSTILE_FLAG}='title'">Marked</b> <script>window.${HOSTILE_FLAG}='title'</script>headline`,
    text: [
      '<p>Before the trap.</p>',
      `<script>window.${HOSTILE_FLAG}='script'</script>`,
      '<style>body { display: none; }</style>',
      `<iframe src="javascript:window.${HOSTILE_FLAG}='iframe'"></iframe>`,
      `<img src="${origin}/no-such-picture" onerror="window.${HOSTILE_FLAG}='img'">`,
      `<p onclick="window.${HOSTILE_FLAG}='click'" onmouseover="window.${HOSTILE_FLAG}='hover'">Around the trap.</p>`,
      `<p><a href="javascript:window.${HOSTILE_FLAG}='link'">A script link</a> and `,
      '<a href="intent://scan/#Intent;scheme=zxing;end">an intent link</a>.</p>',
      '<p>After the trap.</p>',
    ].join(''),
    pictureUrl: `javascript:window.${HOSTILE_FLAG}='picture'`,
    publishedAtDuration: 'just now',
    publishedAtDateTime: now.toISOString(),
  },
  {
    id: 'hostile-2',
    title: 'A picture from the device',
    text: '<p>The picture of this article points into the device.</p>',
    pictureUrl: 'file:///etc/passwd',
  },
];

const brokenPage = (page: number) =>
  page === 1
    ? {
        items: [
          null,
          5,
          'an article as text',
          [{ id: 'in-a-list', title: 'Inside a list' }],
          { id: 'twice', title: 'On both pages', text: '<p>Sent on page 1 and again on page 2.</p>' },
          {
            id: 8101,
            title: 42,
            text: { html: '<p>not a text</p>' },
            pictureUrl: 9,
            publishedAtDuration: true,
          },
          { title: 'No id at all', text: '<p>Keyed by its place.</p>' },
          { id: 8102, title: 'An unreadable date', publishedAtDateTime: 'the day after tomorrow' },
          { id: { nested: true }, title: 'An id that is an object' },
        ],
        _pagination: { currentPage: 1, pageCount: 3 },
      }
    : {
        items: [
          { id: 'twice', title: 'On both pages', text: '<p>Sent on page 1 and again on page 2.</p>' },
          { title: 'No id on page 2 either' },
        ],
        _pagination: { currentPage: String(page), pageCount: '3' },
      };

export type NewsPageOptions = {
  page: number;
  perPage?: number;
  variant?: NewsVariant;
  origin?: string;
  now?: Date;
};

/** One page of the sample feed, or of a switchable variant, as the server answers "GET /api/news". */
export const buildNewsPage = (
  lng: string,
  { page, perPage = 10, variant, origin = '', now = new Date() }: NewsPageOptions,
) => {
  if (variant === 'broken-items') return brokenPage(page);
  const size = Number.isInteger(perPage) && perPage > 0 ? Math.min(perPage, 50) : 10;
  const all = variant === 'no-items' ? [] : buildNews(lng, origin, now);
  const pageCount = Math.ceil(all.length / size);
  const currentPage = Number.isInteger(page) && page > 0 ? page : 1;
  const items: unknown[] = all.slice((currentPage - 1) * size, currentPage * size);
  if (variant === 'hostile' && currentPage === 1) items.splice(0, 2, ...hostileItems(origin, now));
  return {
    items,
    _pagination: { currentPage, pageCount: Math.max(pageCount, 1), perPage: size, totalCount: all.length },
  };
};

/** Sends a sample picture; false when the path names none, so the caller answers 404. */
export const sendNewsPicture = (pathname: string, response: ServerResponse): boolean => {
  const name = pathname.slice(NEWS_PICTURES_PATH.length).replace(/\.jpg$/, '');
  if (!NEWS_PICTURE_NAMES.includes(name)) return false;
  const file = join(NEWS_PICTURES_DIR, `${name}.jpg`);
  if (!existsSync(file)) return false;
  response.statusCode = 200;
  response.setHeader('Content-Type', 'image/jpeg');
  response.setHeader('Cache-Control', 'max-age=3600');
  createReadStream(file).pipe(response);
  return true;
};
