import type { TarotTexts } from './texts/tarotTexts';

export const bundledTarotTexts: TarotTexts | null = null;

let pending: Promise<TarotTexts> | null = null;

// Several megabytes of card texts: the web build fetches them as a chunk of their own the first
// time a tarot screen needs them, so the home screen never waits for them.
export const loadTarotTexts = (): Promise<TarotTexts> => {
  pending ??= import('./texts/tarotTexts').then((module) => module.tarotTexts);
  return pending;
};
