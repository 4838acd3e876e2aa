/*
 * Checks the sample feed through its two builders: once per language code for distinct articles
 * and page sizes, then with a fixed clock for the wording of publication times.
 */
import { LANGUAGE_CODES } from '../src/locales/languageCodes';
import { buildNews, buildNewsPage } from './sampleNews';

describe('the sample news feed', () => {
  it.each(LANGUAGE_CODES)(
    'gives %s 23 articles with their own ids, titles and bodies, in pages of 10, 10 and 3',
    (lng) => {
      const articles = buildNews(lng);
      expect(articles).toHaveLength(23);
      for (const field of ['id', 'title', 'text'] as const) {
        expect(new Set(articles.map((article) => article[field])).size).toBe(23);
      }
      const pages = [1, 2, 3, 4].map((page) => buildNewsPage(lng, { page }));
      // Page 4 starts past the last article, so it is an empty list and no error.
      expect(pages.map(({ items }) => items.length)).toEqual([10, 10, 3, 0]);
      expect(pages[2]._pagination).toMatchObject({ currentPage: 3, pageCount: 3 });
    },
  );

  it('words the publication times in the language of the request', () => {
    const now = new Date('2026-12-31T12:00:00Z');
    expect(buildNews('en', '', now)[1].publishedAtDuration).toBe('23 hours ago');
    expect(buildNews('de', '', now)[1].publishedAtDuration).toBe('vor 23 Stunden');
    // Article 6 has an age of minus two hours, hence a future time.
    expect(buildNews('en', '', now)[6].publishedAtDuration).toBe('in 2 hours');
  });
});
