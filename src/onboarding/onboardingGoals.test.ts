/*
 * Checks that the goals table has all languages in order, complete lists and an empty fallback.
 */
import { LANGUAGE_CODES } from '../locales/languageCodes';
import { entryFor } from '../locales/perLanguage';
import { onboardingGoals } from './onboardingGoals';

describe('the onboarding goals', () => {
  it('cover the eight languages in their order', () => {
    expect(Object.keys(onboardingGoals.entries)).toEqual([...LANGUAGE_CODES]);
  });

  it.each(LANGUAGE_CODES)('%s lists the six goals by id, each with its own text', (code) => {
    const goals = entryFor(onboardingGoals, code);
    // The ids must match across languages, as the selection step remembers ticked goals by id.
    expect(goals.map(({ id }) => id)).toEqual([1, 2, 3, 4, 5, 6]);
    // A set drops duplicates, so a repeated text would make it smaller than six.
    expect(new Set(goals.map(({ text }) => text)).size).toBe(6);
  });

  it.each([null, 'pl', 'constructor'])('gives no goals for the language %p', (code) => {
    expect(entryFor(onboardingGoals, code)).toEqual([]);
  });
});
