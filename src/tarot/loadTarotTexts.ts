import { TarotTexts, tarotTexts } from './texts/tarotTexts';

// On the phones the texts are part of the app's bundle anyway, so they are there from the start.
export const loadedTarotTexts = (): TarotTexts | null => tarotTexts;

export const loadTarotTexts = (): Promise<TarotTexts> => Promise.resolve(tarotTexts);
