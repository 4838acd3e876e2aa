// Walks the screens a person meets most, in one interface language, pausing on each once it has settled.
import { Locator, Page } from 'playwright-core';

import { buildForecast } from '../content-server/sampleData';
import { buildHandbookEntries } from '../content-server/sampleHandbook';
import { buildNews } from '../content-server/sampleNews';
import { HOROSCOPE_PERIODS } from '../src/app/periods';
import { ZODIAC_SIGNS } from '../src/app/zodiacSigns';
import type { LanguageCode } from '../src/locales/languageCodes';
import { supportedLanguages } from '../src/locales/supportedLanguages';
import { translationResources } from '../src/locales/translationResources';
import { onboardedSettings, TIME_ZONE } from './harness';

// The own sign, so that the energy graph shows on the today and tomorrow tabs.
const OWN_SIGN = 'leo';

/** A settings record in that language, with a birth date whose sign is the own sign. */
export const walkSettings = (lng: LanguageCode) =>
  onboardedSettings({
    lng: supportedLanguages[lng],
    birthDate: 'Sun Aug 05 1990 12:00:00 GMT+0300',
    rootZodiacSign: OWN_SIGN,
    zodiacSign: OWN_SIGN,
  });

/** The browser's language tag for an interface language. */
export const walkLocale = (lng: LanguageCode) => (lng === 'en' ? 'en-US' : lng);

// A tap on the sign strip locks it while the tapped sign slides to the front; the pager slides to
// a tapped tab's page.
const SIGN_MOVE_MS = 600;
const PAGE_SLIDE_MS = 400;

const visible = (locator: Locator) => locator.filter({ visible: true }).first();

/**
 * Takes the page, opened with `walkSettings(lng)`, through the home screen (each tab, then the
 * header with every sign), the settings menu, the contact form, the handbook, the news list and
 * reader and a calendar entry, calling `visit` with the screen's name on each once its content is in.
 */
export const walkScreens = async (
  page: Page,
  lng: LanguageCode,
  visit: (screen: string) => Promise<void>,
) => {
  const text = (key: string) => translationResources[lng].translation[key];
  const forecast = buildForecast(lng, TIME_ZONE)[OWN_SIGN].forecast;
  const back = async () =>
    visible(page.getByRole('button', { name: text('navigation.back'), exact: true })).click();
  const tab = (name: string) =>
    page.getByRole('tab', { name: text(`home_screen.tabs.${name}`), exact: true });

  for (const { id, name } of HOROSCOPE_PERIODS) {
    await tab(name).click();
    await page.getByRole('tab', { name: text(`home_screen.tabs.${name}`), selected: true }).waitFor();
    await page.waitForTimeout(PAGE_SLIDE_MS);
    await visible(page.getByText(forecast[id].horoscope, { exact: true })).waitFor();
    await visible(page.getByTestId('home-articles')).getByRole('button').first().waitFor();
    if (id === 'today' || id === 'tomorrow') await visible(page.getByTestId('calendar-entry')).waitFor();
    await visit(`home-${name}`);
  }
  await tab('today').click();

  for (const sign of [...ZODIAC_SIGNS.filter((other) => other !== OWN_SIGN), OWN_SIGN]) {
    const radio = sign === OWN_SIGN ? text('zodiac_signs_menu.root_sign.name') : text(sign);
    await page.getByRole('radio', { name: radio, exact: true }).click();
    await page.getByRole('radio', { name: radio, checked: true, exact: true }).waitFor();
    await page.waitForTimeout(SIGN_MOVE_MS);
    await visit(`header-${sign}`);
  }

  const openMenu = async () => {
    await page.getByRole('button', { name: text('main_menu.settings.title'), exact: true }).click();
    await page.getByRole('dialog').waitFor();
    await page.getByText(text('languages_screen.title'), { exact: true }).waitFor();
  };
  await openMenu();
  await visit('settings');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  await openMenu();
  await page.getByText(text('contact_screen.title'), { exact: true }).click();
  await page.getByLabel(text('contact_screen.label_name'), { exact: true }).waitFor();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await visit('contact');
  await back();

  await visible(page.getByTestId('zodiac-info-picture')).click();
  await visible(page.getByText(buildHandbookEntries(OWN_SIGN, lng)[0].title, { exact: true })).waitFor();
  await visit('handbook');
  await back();

  const [article] = buildNews(lng);
  await visible(page.getByRole('link', { name: text('home_screen.main_articles.see_all') })).click();
  await page.getByTestId('articles-list').waitFor();
  await visible(page.getByRole('button', { name: article.title })).waitFor();
  await visit('news-list');
  await visible(page.getByRole('button', { name: article.title })).click();
  await page.getByTestId('article-header-picture').waitFor();
  await visit('news-reader');
  await back();
  await back();

  await visible(page.getByTestId('calendar-entry')).click();
  await visible(page.getByRole('heading')).waitFor();
  await visit('calendar-entry');
  await back();
};
