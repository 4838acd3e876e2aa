import { preloadStartTranslation } from './i18n';

// Evaluated among the first modules of the entry: where the start language's table is a chunk,
// its fetch runs while the rest of the entry evaluates.
preloadStartTranslation();
