import type { PlatformPair } from '../platformPair';

/** Imported for its effect alone, the plural rules the translation library needs: it offers nothing. */
export type PluralRules = Record<string, never>;

export type PluralRulesPair = PlatformPair<
  PluralRules,
  typeof import('./pluralRules.native'),
  typeof import('./pluralRules.web')
>;
