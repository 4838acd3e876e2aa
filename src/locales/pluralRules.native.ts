// Hermes has no Intl.PluralRules; without it the translation library picks English's one/other
// for every language, and a Russian or Ukrainian count falls back to the English text. The
// polyfill installs itself only where the engine's own is missing or incomplete.
import 'intl-pluralrules';
