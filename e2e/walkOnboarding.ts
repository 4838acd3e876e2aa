// Takes a first start through the onboarding, the way a person would, in the browser's language.
import { Page } from 'playwright-core';

import { LanguageCode } from '../src/locales/languageCodes';
import { translationResources } from '../src/locales/translationResources';

export const onboardingText = (lng: LanguageCode, key: string) => translationResources[lng].translation[key];

export type WalkOptions = {
  lng?: LanguageCode;
  /** A birth date to pick, as "yyyy-mm-dd"; without one the picker is left alone. */
  birthDate?: string;
  /** The goals to tick. */
  goals?: string[];
  /** The answer to the consent form, for a start on which the form is required. */
  consent?: 'Consent' | 'Do not consent';
  /** Called on every step once it shows, with the step's name. */
  onStep?: (step: string) => Promise<void>;
};

/** The heading of the step being shown (the pages out of view are hidden from assistive technology). */
export const stepHeading = (page: Page, lng: LanguageCode, key: string) =>
  page.getByRole('heading', { name: onboardingText(lng, key).replace(/\s+/g, ' ') });

const pressNext = (page: Page, lng: LanguageCode, key: string) =>
  page.getByRole('button', { name: onboardingText(lng, key), exact: true }).click();

// The pager slides for 250 ms.
const SLIDE_MS = 300;

/** Presses through every step from Start to the comparison's button; the app loader follows. */
export const walkOnboarding = async (
  page: Page,
  { lng = 'en', birthDate, goals = [], consent, onStep = async () => {} }: WalkOptions = {},
) => {
  // A press on a page still sliding in would make the browser scroll the pager to it.
  const shown = async (key: string) => {
    await stepHeading(page, lng, key).waitFor();
    await page.waitForTimeout(SLIDE_MS);
  };
  const start = page.getByRole('button', {
    name: onboardingText(lng, 'onboarding.start.action'),
    exact: true,
  });
  await start.waitFor();
  await onStep('start');
  await start.click();

  await shown('onboarding.birth_date.title');
  if (birthDate) await page.getByLabel(onboardingText(lng, 'onboarding.birth_date.title')).fill(birthDate);
  await onStep('birthDate');
  await pressNext(page, lng, 'onboarding.birth_date.action');

  await shown('onboarding.selection.title');
  for (const goal of goals) await page.getByRole('checkbox', { name: goal, exact: true }).click();
  await onStep('selection');
  await pressNext(page, lng, 'onboarding.selection.action');

  if (consent) {
    await shown('onboarding.transparencyAccess.title');
    await onStep('transparencyAccess');
    await pressNext(page, lng, 'onboarding.transparencyAccess.action');
    await page.getByRole('dialog', { name: 'Consent form' }).waitFor();
    await onStep('consentForm');
    await page.getByRole('button', { name: consent, exact: true }).click();
  }

  await shown('onboarding.comparison.title');
  await onStep('comparison');
  await pressNext(page, lng, 'onboarding.comparison.action');
};
