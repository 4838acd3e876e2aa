import { sharedLoad } from '../app/sharedLoad';
import type { TarotTexts } from './texts/tarotTexts';

let loaded: TarotTexts | null = null;

/** The texts once a load has brought them, so that a screen opened later draws them at once. */
export const loadedTarotTexts = (): TarotTexts | null => loaded;

// Several megabytes of card texts: the web build fetches them as a chunk of their own, after the
// home screen has settled or when a tarot screen needs them first.
export const loadTarotTexts = sharedLoad(() =>
  import('./texts/tarotTexts').then((module) => {
    loaded = module.tarotTexts;
    return loaded;
  }),
);
