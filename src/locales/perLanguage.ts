import { isLanguageCode, LanguageCode } from './languageCodes';

/** A table compiled into the app with an entry for each interface language. */
export type PerLanguage<T> = {
  /** Read through `entryFor`, which covers a language without an entry. */
  readonly entries: Readonly<Partial<Record<LanguageCode, T>>>;
  /** What a language without an entry gets: the empty value, so that a screen shows nothing of the table. */
  readonly empty: T;
};

/** A per-language table; one that leaves out a language of the app fails the typecheck. */
export const perLanguage = <T>(entries: Record<LanguageCode, T>, empty: T): PerLanguage<T> => ({
  entries,
  empty,
});

/** The entry of a language, or the table's empty value for no language, a code outside the eight or an entry it lacks. */
export const entryFor = <T>({ entries, empty }: PerLanguage<T>, lngCode: string | null | undefined): T =>
  (isLanguageCode(lngCode) ? entries[lngCode] : undefined) ?? empty;
