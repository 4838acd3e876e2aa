// The order of the translation tables and of every per-language content table.
export const LANGUAGE_CODES = ['de', 'en', 'es', 'fr', 'it', 'pt', 'ru', 'uk'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const isLanguageCode = (value: unknown): value is LanguageCode =>
  typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
