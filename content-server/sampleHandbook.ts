// Sample handbook entries of the stand-in content server: six per sign, each naming its sign in
// the request's language, so a test can tell which sign and language the app shows.
import { ZODIAC_SIGNS } from '../src/app/zodiacSigns';
import { SAMPLE_LANGUAGES } from './sampleTexts';

/**
 * One language's parts of a handbook entry. Every function takes the translated sign name, and the
 * number of titles decides how many entries a sign has. The strengths, tip and link label don't
 * vary by sign.
 */
type HandbookWording = {
  titles: ((sign: string) => string)[];
  heading: (sign: string) => string;
  /**
   * Continues a sentence whose subject is the sign's name in bold, so the text starts with the
   * verb and not with the name.
   */
  intro: (sign: string) => string;
  strengths: [string, string, string];
  tip: string;
  more: string;
};

/**
 * Keyed by sample language code. All languages list their titles in the same order, character
 * first and strengths and weaknesses last, so an entry id stands for the same topic in each of
 * them.
 */
const WORDING: Record<string, HandbookWording> = {
  en: {
    titles: [
      (sign) => `${sign}: the character`,
      (sign) => `${sign} in love`,
      (sign) => `${sign} at work`,
      (sign) => `${sign} and health`,
      (sign) => `${sign} among friends`,
      (sign) => `Strengths and weaknesses of ${sign}`,
    ],
    heading: (sign) => `What drives ${sign}`,
    intro: (sign) => `is a sign that people remember. Here is what shapes every ${sign}:`,
    strengths: ['courage', 'patience', 'curiosity'],
    tip: 'A small step each day counts.',
    more: 'Read more',
  },
  de: {
    titles: [
      (sign) => `${sign}: der Charakter`,
      (sign) => `${sign} in der Liebe`,
      (sign) => `${sign} im Beruf`,
      (sign) => `${sign} und Gesundheit`,
      (sign) => `${sign} unter Freunden`,
      (sign) => `Stärken und Schwächen: ${sign}`,
    ],
    heading: (sign) => `Was ${sign} antreibt`,
    intro: (sign) => `ist ein Zeichen, das man nicht vergisst. Das prägt jeden ${sign}:`,
    strengths: ['Mut', 'Geduld', 'Neugier'],
    tip: 'Jeder kleine Schritt zählt.',
    more: 'Mehr lesen',
  },
  es: {
    titles: [
      (sign) => `${sign}: el carácter`,
      (sign) => `${sign} en el amor`,
      (sign) => `${sign} en el trabajo`,
      (sign) => `${sign} y la salud`,
      (sign) => `${sign} entre amigos`,
      (sign) => `Fortalezas y debilidades de ${sign}`,
    ],
    heading: (sign) => `Lo que mueve a ${sign}`,
    intro: (sign) => `es un signo que se recuerda. Esto define a cada ${sign}:`,
    strengths: ['valor', 'paciencia', 'curiosidad'],
    tip: 'Cada pequeño paso cuenta.',
    more: 'Leer más',
  },
  fr: {
    titles: [
      (sign) => `${sign} : le caractère`,
      (sign) => `${sign} en amour`,
      (sign) => `${sign} au travail`,
      (sign) => `${sign} et la santé`,
      (sign) => `${sign} entre amis`,
      (sign) => `Forces et faiblesses : ${sign}`,
    ],
    heading: (sign) => `Ce qui anime ${sign}`,
    intro: (sign) => `est un signe dont on se souvient. Voici ce qui façonne chaque ${sign} :`,
    strengths: ['courage', 'patience', 'curiosité'],
    tip: 'Chaque petit pas compte.',
    more: 'Lire la suite',
  },
  it: {
    titles: [
      (sign) => `${sign}: il carattere`,
      (sign) => `${sign} in amore`,
      (sign) => `${sign} al lavoro`,
      (sign) => `${sign} e la salute`,
      (sign) => `${sign} tra amici`,
      (sign) => `Punti di forza e debolezze: ${sign}`,
    ],
    heading: (sign) => `Cosa muove ${sign}`,
    intro: (sign) => `è un segno che si ricorda. Ecco cosa plasma ogni ${sign}:`,
    strengths: ['coraggio', 'pazienza', 'curiosità'],
    tip: 'Ogni piccolo passo conta.',
    more: 'Leggi di più',
  },
  pt: {
    titles: [
      (sign) => `${sign}: o caráter`,
      (sign) => `${sign} no amor`,
      (sign) => `${sign} no trabalho`,
      (sign) => `${sign} e a saúde`,
      (sign) => `${sign} entre amigos`,
      (sign) => `Forças e fraquezas de ${sign}`,
    ],
    heading: (sign) => `O que move ${sign}`,
    intro: (sign) => `é um signo que não se esquece. Isto molda cada ${sign}:`,
    strengths: ['coragem', 'paciência', 'curiosidade'],
    tip: 'Cada pequeno passo conta.',
    more: 'Ler mais',
  },
  ru: {
    titles: [
      (sign) => `${sign}: характер`,
      (sign) => `${sign} в любви`,
      (sign) => `${sign} в работе`,
      (sign) => `${sign} и здоровье`,
      (sign) => `${sign} среди друзей`,
      (sign) => `Сильные и слабые стороны: ${sign}`,
    ],
    heading: (sign) => `Что движет знаком ${sign}`,
    // Russian leaves out the verb "is", so a dash follows the bold name instead; the Ukrainian
    // intro does the same.
    intro: (sign) => `— знак, который запоминается. Вот что определяет знак ${sign}:`,
    strengths: ['смелость', 'терпение', 'любопытство'],
    tip: 'Каждый маленький шаг важен.',
    more: 'Читать дальше',
  },
  uk: {
    titles: [
      (sign) => `${sign}: характер`,
      (sign) => `${sign} у коханні`,
      (sign) => `${sign} у роботі`,
      (sign) => `${sign} і здоров'я`,
      (sign) => `${sign} серед друзів`,
      (sign) => `Сильні та слабкі сторони: ${sign}`,
    ],
    heading: (sign) => `Що рухає знаком ${sign}`,
    intro: (sign) => `— знак, який запам'ятовується. Ось що визначає знак ${sign}:`,
    strengths: ['сміливість', 'терпіння', 'допитливість'],
    tip: 'Кожен маленький крок важливий.',
    more: 'Читати далі',
  },
};

/**
 * Names the two faults buildHandbook can answer with in place of a normal page.
 */
export type HandbookSample = 'hostile' | 'bad-items';

/**
 * `title` is plain text and `text` is HTML. The id joins the sign and a position counted from 1.
 */
export type HandbookEntry = { id: string; title: string; text: string };

/** Whether a path segment names one of the twelve signs. */
export const isSampleSign = (sign: string): boolean => ZODIAC_SIGNS.some((id) => id === sign);

/** The six entries of one sign in one sample language (English for any other). */
export const buildHandbookEntries = (sign: string, lng: string): HandbookEntry[] => {
  // The wording and the sign names come from separate tables, and each falls back to English on
  // its own.
  const wording = WORDING[lng] ?? WORDING.en;
  const names = (SAMPLE_LANGUAGES[lng] ?? SAMPLE_LANGUAGES.en).signs;
  // Sign names are found by position, so each language's list must follow the order of
  // ZODIAC_SIGNS. For an unknown sign findIndex gives -1, no name is found there, and the id
  // itself is shown.
  const name = names[ZODIAC_SIGNS.findIndex((id) => id === sign)] ?? sign;
  // The six titles drive the entries, while the body differs between them only in the link's
  // number. For a sign id "leo" the ids run from "leo-1" to "leo-6", the same in every language.
  return wording.titles.map((title, index) => {
    const heading = title(name);
    const [first, second, third] = wording.strengths;
    return {
      id: `${sign}-${index + 1}`,
      title: heading,
      text:
        `<h3>${wording.heading(name)}</h3><p><strong>${name}</strong> ${wording.intro(name)}</p>` +
        `<ul><li>${first}</li><li>${second}</li><li>${third}</li></ul>` +
        `<p><em>${wording.tip}</em> <a href="https://example.com/handbook/${sign}/${index + 1}">${wording.more}</a></p>`,
    };
  });
};

// Markup that must never run or load anything, around text that must still be read.
const HOSTILE_TEXT = [
  '<script>window.__handbookScriptRan = true;</script>',
  '<style>body { display: none; }</style>',
  '<iframe src="javascript:window.__handbookScriptRan = true"></iframe>',
  '<p onclick="window.__handbookScriptRan = true">Readable text survives.</p>',
  '<img src="missing.png" onerror="window.__handbookScriptRan = true">',
  '<p><a href="javascript:window.__handbookScriptRan = true">A script link</a> and ',
  '<a href="data:text/html,<script>window.__handbookScriptRan = true</script>">a data link</a>.</p>',
].join('');

/** One page of a sign's handbook, or the body of a switched-on sample fault. */
export const buildHandbook = (
  sign: string,
  lng: string,
  { page = 1, perPage = 50, sample }: { page?: number; perPage?: number; sample?: HandbookSample } = {},
) => {
  // Built in full before paging, as the fault samples also borrow the first entry.
  const entries = buildHandbookEntries(sign, lng);
  if (sample === 'hostile') {
    // A single entry with the hostile markup placed ahead of its normal text, so the rest of the
    // entry must still appear after the markup has been dealt with. Page and perPage have no
    // effect here.
    return { items: [{ ...entries[0], text: HOSTILE_TEXT + entries[0].text }] };
  }
  if (sample === 'bad-items') {
    // A well-formed entry, placed last below, so it shows only if the reader gets past every
    // malformed item before it.
    const good = entries[0];
    // Covers values that are no objects, an entry without an id, two valid entries sharing one id,
    // and fields of the wrong type. Page and perPage are ignored here too.
    return {
      items: [
        null,
        42,
        'not an entry',
        { title: 'An entry without id', text: '<p>No id here.</p>' },
        { id: 'shared', title: 'Shared id one', text: '<p>One.</p>' },
        { id: 'shared', title: 'Shared id two', text: '<p>Two.</p>' },
        { id: 'number-title', title: 7, text: '<p>A number as title.</p>' },
        { id: 'object-text', title: 'An object as text', text: { html: '<p>Hidden.</p>' } },
        good,
      ],
    };
  }
  // A page size of 0 or less becomes 1, so a page always has room for an entry.
  const size = Math.max(1, perPage);
  // Pages count from 1, and anything lower is read as the first. Page 2 with 4 per page starts at
  // index 4.
  const start = (Math.max(1, page) - 1) * size;
  // slice stops at the end of the list: that second page holds the last two of the six entries,
  // and page 3 would be an empty list, not an error.
  return { items: entries.slice(start, start + size) };
};
