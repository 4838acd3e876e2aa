/*
 * Builds the names of the tarot cards in eight languages, as the text tables must spell them. A
 * minor card's key is split into rank and suit and its name put together from word tables, while a
 * major card's name is looked up whole. The day name is the base: the week name replaces a few
 * cases and otherwise falls back to it, and the reversed name adds a marker to the week name. A
 * separate path lists the names a day text may use for its card in running prose. The functions
 * read constant tables and keep no state, so the same arguments give the same name.
 */
import { MAJOR_ARCANA_KEYS, RankKey, SuitKey, TarotCardKey } from '../cards';
import { LanguageCode } from '../../locales/languageCodes';

/**
 * Leaving 'mag' out lets the compiler demand exactly the other 21 majors in the table below; the
 * Magician's names stand in a table of their own.
 */
type MajorWithText = Exclude<(typeof MAJOR_ARCANA_KEYS)[number], 'mag'>;

/**
 * The leading article matters beyond display, because nameGender reads the gender from it: 'La
 * Luna' counts as feminine and 'El Sol' as masculine. A changed article can therefore change the
 * marker of the reversed name.
 */
const MAJOR_NAMES: Record<MajorWithText, Record<LanguageCode, string>> = {
  jrica: {
    de: 'Die Hohepriesterin',
    en: 'The High Priestess',
    es: 'La Sacerdotisa',
    fr: 'La Papesse',
    it: 'La Papessa',
    pt: 'A Sacerdotisa',
    ru: 'Жрица',
    uk: 'Жриця',
  },
  imperatrica: {
    de: 'Die Herrscherin',
    en: 'The Empress',
    es: 'La Emperatriz',
    fr: "L'Impératrice",
    it: "L'Imperatrice",
    pt: 'A Imperatriz',
    ru: 'Императрица',
    uk: 'Імператриця',
  },
  imperator: {
    de: 'Der Herrscher',
    en: 'The Emperor',
    es: 'El Emperador',
    fr: "L'Empereur",
    it: "L'Imperatore",
    pt: 'O Imperador',
    ru: 'Император',
    uk: 'Імператор',
  },
  jrec: {
    de: 'Der Hierophant',
    en: 'The Hierophant',
    es: 'El Hierofante',
    fr: 'Le Pape',
    it: 'Il Papa',
    pt: 'O Hierofante',
    ru: 'Жрец',
    uk: 'Жрець',
  },
  vlublennie: {
    de: 'Die Liebenden',
    en: 'The Lovers',
    es: 'Los Enamorados',
    fr: "L'Amoureux",
    it: 'Gli Innamorati',
    pt: 'Os Enamorados',
    ru: 'Влюбленные',
    uk: 'Закохані',
  },
  kolesnica: {
    de: 'Der Wagen',
    en: 'The Chariot',
    es: 'El Carro',
    fr: 'Le Chariot',
    it: 'Il Carro',
    pt: 'A Carruagem',
    ru: 'Колесница',
    uk: 'Колісниця',
  },
  sila: {
    de: 'Die Kraft',
    en: 'Strength',
    es: 'La Fuerza',
    fr: 'La Force',
    it: 'La Forza',
    pt: 'A Força',
    ru: 'Сила',
    uk: 'Сила',
  },
  otshelnik: {
    de: 'Der Eremit',
    en: 'The Hermit',
    es: 'El Ermitaño',
    fr: "L'Hermite",
    it: "L'Eremita",
    pt: 'O Eremita',
    ru: 'Отшельник',
    uk: 'Відлюдник',
  },
  koiesofortuni: {
    de: 'Das Rad des Schicksals',
    en: 'Wheel of Fortune',
    es: 'La Rueda de la Fortuna',
    fr: 'La Roue de Fortune',
    it: 'La Ruota della Fortuna',
    pt: 'A Roda da Fortuna',
    ru: 'Колесо Фортуны',
    uk: 'Колесо фортуни',
  },
  spravedlivost: {
    de: 'Die Gerechtigkeit',
    en: 'Justice',
    es: 'La Justicia',
    fr: 'La Justice',
    it: 'La Giustizia',
    pt: 'A Justiça',
    ru: 'Справедливость',
    uk: 'Справедливість',
  },
  poveshenii: {
    de: 'Der Gehängte',
    en: 'The Hanged Man',
    es: 'El Colgado',
    fr: 'Le Pendu',
    it: "L'Appeso",
    pt: 'O Enforcado',
    ru: 'Повешенный',
    uk: 'Повішений',
  },
  smert: {
    de: 'Der Tod',
    en: 'Death',
    es: 'La Muerte',
    fr: 'La Mort',
    it: 'La Morte',
    pt: 'A Morte',
    ru: 'Смерть',
    uk: 'Смерть',
  },
  umerennost: {
    de: 'Die Mäßigkeit',
    en: 'Temperance',
    es: 'La Templanza',
    fr: 'Tempérance',
    it: 'La Temperanza',
    pt: 'A Temperança',
    ru: 'Умеренность',
    uk: 'Помірність',
  },
  diavol: {
    de: 'Der Teufel',
    en: 'The Devil',
    es: 'El Diablo',
    fr: 'Le Diable',
    it: 'Il Diavolo',
    pt: 'O Diabo',
    ru: 'Дьявол',
    uk: 'Диявол',
  },
  bashnya: {
    de: 'Der Turm',
    en: 'The Tower',
    es: 'La Torre',
    fr: 'La Maison Dieu',
    it: 'La Torre',
    pt: 'A Torre',
    ru: 'Башня',
    uk: 'Вежа',
  },
  zvezda: {
    de: 'Der Stern',
    en: 'The Star',
    es: 'La Estrella',
    fr: "L'Étoile",
    it: 'La Stella',
    pt: 'A Estrela',
    ru: 'Звезда',
    uk: 'Зірка',
  },
  luna: {
    de: 'Der Mond',
    en: 'The Moon',
    es: 'La Luna',
    fr: 'La Lune',
    it: 'La Luna',
    pt: 'A Lua',
    ru: 'Луна',
    uk: 'Місяць',
  },
  solnce: {
    de: 'Die Sonne',
    en: 'The Sun',
    es: 'El Sol',
    fr: 'Le Soleil',
    it: 'Il Sole',
    pt: 'O Sol',
    ru: 'Солнце',
    uk: 'Сонце',
  },
  sud: {
    de: 'Das Gericht',
    en: 'Judgement',
    es: 'El Juicio',
    fr: 'Le Jugement',
    it: 'Il Giudizio',
    pt: 'O Julgamento',
    ru: 'Суд',
    uk: 'Суд',
  },
  mir: {
    de: 'Die Welt',
    en: 'The World',
    es: 'El Mundo',
    fr: 'Le Monde',
    it: 'Il Mondo',
    pt: 'O Mundo',
    ru: 'Мир',
    uk: 'Світ',
  },
  hyt: {
    de: 'Der Narr',
    en: 'The Fool',
    es: 'El Loco',
    fr: 'Le Fou',
    it: 'Il Matto',
    pt: 'O Louco',
    ru: 'Шут',
    uk: 'Блазень',
  },
};

const MAGICIAN_NAMES: Record<LanguageCode, string> = {
  de: 'Der Magier',
  en: 'The Magician',
  es: 'El Mago',
  fr: 'Le Magicien',
  it: 'Il Mago',
  pt: 'O Mago',
  ru: 'Маг',
  uk: 'Маг',
};

/**
 * Null means that rank and suit stand side by side. The Russian and Ukrainian suit words are
 * already in the genitive, so 'Туз Мечей' needs no word between.
 */
const JOINING_WORDS: Record<LanguageCode, string | null> = {
  de: 'der',
  en: 'of',
  es: 'de',
  fr: 'de',
  it: 'di',
  pt: 'de',
  ru: null,
  uk: null,
};

/**
 * The words carry no article; textMinorName adds one where running text wants it. Look ranks up by
 * key and take their order from RANK_KEYS, since JavaScript lists number-like keys such as '10'
 * and '2' first and in ascending order.
 */
const RANK_WORDS: Record<RankKey, Record<LanguageCode, string>> = {
  korol: { de: 'König', en: 'King', es: 'Rey', fr: 'Roi', it: 'Re', pt: 'Rei', ru: 'Король', uk: 'Король' },
  koroleva: {
    de: 'Königin',
    en: 'Queen',
    es: 'Reina',
    fr: 'Reine',
    it: 'Regina',
    pt: 'Rainha',
    ru: 'Королева',
    uk: 'Королева',
  },
  ricar: {
    de: 'Ritter',
    en: 'Knight',
    es: 'Caballero',
    fr: 'Chevalier',
    it: 'Cavaliere',
    pt: 'Cavaleiro',
    ru: 'Рыцарь',
    uk: 'Лицар',
  },
  pazh: { de: 'Bube', en: 'Page', es: 'Sota', fr: 'Valet', it: 'Fante', pt: 'Valete', ru: 'Паж', uk: 'Паж' },
  '10': {
    de: 'Zehn',
    en: 'Ten',
    es: 'Diez',
    fr: 'Dix',
    it: 'Dieci',
    pt: 'Dez',
    ru: 'Десятка',
    uk: 'Десятка',
  },
  '9': {
    de: 'Neun',
    en: 'Nine',
    es: 'Nueve',
    fr: 'Neuf',
    it: 'Nove',
    pt: 'Nove',
    ru: 'Девятка',
    uk: "Дев'ятка",
  },
  '8': {
    de: 'Acht',
    en: 'Eight',
    es: 'Ocho',
    fr: 'Huit',
    it: 'Otto',
    pt: 'Oito',
    ru: 'Восьмерка',
    uk: 'Вісімка',
  },
  '7': {
    de: 'Sieben',
    en: 'Seven',
    es: 'Siete',
    fr: 'Sept',
    it: 'Sette',
    pt: 'Sete',
    ru: 'Семерка',
    uk: 'Сімка',
  },
  '6': { de: 'Sechs', en: 'Six', es: 'Seis', fr: 'Six', it: 'Sei', pt: 'Seis', ru: 'Шестерка', uk: 'Шістка' },
  '5': {
    de: 'Fünf',
    en: 'Five',
    es: 'Cinco',
    fr: 'Cinq',
    it: 'Cinque',
    pt: 'Cinco',
    ru: 'Пятерка',
    uk: "П'ятірка",
  },
  '4': {
    de: 'Vier',
    en: 'Four',
    es: 'Cuatro',
    fr: 'Quatre',
    it: 'Quattro',
    pt: 'Quatro',
    ru: 'Четверка',
    uk: 'Четвірка',
  },
  '3': {
    de: 'Drei',
    en: 'Three',
    es: 'Tres',
    fr: 'Trois',
    it: 'Tre',
    pt: 'Três',
    ru: 'Тройка',
    uk: 'Трійка',
  },
  '2': { de: 'Zwei', en: 'Two', es: 'Dos', fr: 'Deux', it: 'Due', pt: 'Dois', ru: 'Двойка', uk: 'Двійка' },
  tuz: { de: 'Ass', en: 'Ace', es: 'As', fr: 'As', it: 'Asso', pt: 'Ás', ru: 'Туз', uk: 'Туз' },
};

/**
 * These forms are made to follow a rank and its joining word, so the Russian and Ukrainian ones
 * are genitive plurals and not dictionary forms.
 */
const SUIT_WORDS: Record<SuitKey, Record<LanguageCode, string>> = {
  zhezlov: {
    de: 'Stäbe',
    en: 'Wands',
    es: 'Bastos',
    fr: 'Bâtons',
    it: 'Bastoni',
    pt: 'Paus',
    ru: 'Жезлов',
    uk: 'Жезлів',
  },
  kubkov: {
    de: 'Kelche',
    en: 'Cups',
    es: 'Copas',
    fr: 'Coupes',
    it: 'Coppe',
    pt: 'Copas',
    ru: 'Кубков',
    uk: 'Кубків',
  },
  mechei: {
    de: 'Schwerter',
    en: 'Swords',
    es: 'Espadas',
    fr: 'Épées',
    it: 'Spade',
    pt: 'Espadas',
    ru: 'Мечей',
    uk: 'Мечів',
  },
  pentaklei: {
    de: 'Münzen',
    en: 'Pentacles',
    es: 'Oros',
    fr: 'Deniers',
    it: 'Denari',
    pt: 'Ouros',
    ru: 'Пентаклей',
    uk: 'Пентаклів',
  },
};

/**
 * Gives null for a major card, which callers use as the test for major or minor. The anchors force
 * a whole match, so 'koroleva_kubkov' is not cut short at 'korol'. The pattern spells the ranks
 * and suits out, so a key added to RANK_KEYS or SUIT_KEYS has to be added here too.
 */
const splitMinorKey = (key: TarotCardKey): { rank: RankKey; suit: SuitKey } | null => {
  const match = /^(korol|koroleva|ricar|pazh|10|9|8|7|6|5|4|3|2|tuz)_(zhezlov|kubkov|mechei|pentaklei)$/.exec(
    key,
  );
  return match ? { rank: match[1] as RankKey, suit: match[2] as SuitKey } : null;
};

const joinMinorName = (lng: LanguageCode, rankWord: string, suitWord: string): string => {
  const joining = JOINING_WORDS[lng];
  if (joining === null) return `${rankWord} ${suitWord}`;
  // French elides before a vowel: 'Roi' and 'Épées' give "Roi d'Épées", while 'Bâtons' keeps the
  // full word, as in 'Roi de Bâtons'.
  if (lng === 'fr' && /^[AEIOUÉÈÊ]/.test(suitWord)) return `${rankWord} d'${suitWord}`;
  return `${rankWord} ${joining} ${suitWord}`;
};

/** The `name` of a card in the day table of a language. */
export const dayCardName = (lng: LanguageCode, key: TarotCardKey): string => {
  // This check has to come first: MAJOR_NAMES has no 'mag' entry, and the cast below would hide
  // that from the compiler.
  if (key === 'mag') return MAGICIAN_NAMES[lng];
  const minor = splitMinorKey(key);
  // With the Magician and the minors ruled out, a key of MajorWithText is all that can remain,
  // which is what the cast relies on.
  if (!minor) return MAJOR_NAMES[key as MajorWithText][lng];
  return joinMinorName(lng, RANK_WORDS[minor.rank][lng], SUIT_WORDS[minor.suit][lng]);
};

/** The upright `name` of a card in the week table of a language. */
export const weekCardName = (lng: LanguageCode, key: TarotCardKey): string => {
  const minor = splitMinorKey(key);
  // The German week tables use other words than the day tables: 'Die Kaiserin' for 'Die
  // Herrscherin', '10 der Stäbe' for 'Zehn der Stäbe' and 'Page der Stäbe' for 'Bube der Stäbe'.
  // Other German cards fall through to the day name.
  if (lng === 'de') {
    if (key === 'imperatrica') return 'Die Kaiserin';
    if (key === 'imperator') return 'Der Kaiser';
    // The digit test matches the ranks 2 to 10; the ace has the key 'tuz' and so stays 'Ass'.
    if (minor && /^\d+$/.test(minor.rank)) return joinMinorName(lng, minor.rank, SUIT_WORDS[minor.suit][lng]);
    if (minor && minor.rank === 'pazh') return joinMinorName(lng, 'Page', SUIT_WORDS[minor.suit][lng]);
  }
  if (key === 'vlublennie') {
    // A language without an entry here keeps its day name, so Spanish still gives 'Los
    // Enamorados'.
    const lovers: Partial<Record<LanguageCode, string>> = {
      fr: 'Les Amoureux',
      it: 'Gli Amanti',
      pt: 'Os Amantes',
    };
    if (lovers[lng]) return lovers[lng];
  }
  // The day name is the feminine 'A Carruagem', so this exception changes the gender of the
  // reversed marker as well.
  if (key === 'kolesnica' && lng === 'pt') return 'O Carro';
  return dayCardName(lng, key);
};

/**
 * Holds just the names that differ from the day name; even a single letter or capital counts, as
 * in 'Judgment' beside 'Judgement'. A language or card without an entry has no second name.
 */
const TEXT_MAJOR_NAMES: Partial<Record<LanguageCode, Partial<Record<MajorWithText, string>>>> = {
  de: { imperatrica: 'Die Kaiserin', imperator: 'Der Kaiser', jrec: 'Der Hohepriester' },
  en: { sud: 'Judgment' },
  es: { jrec: 'El Sumo Sacerdote' },
  fr: { vlublennie: 'Les Amoureux', bashnya: 'La Tour', hyt: 'Le Mat' },
  it: { vlublennie: 'Gli Amanti' },
  pt: { vlublennie: 'Os Amantes', kolesnica: 'O Carro' },
  uk: { koiesofortuni: 'Колесо Фортуни' },
};

// Articles that the romance texts put before a minor card's name.
const RANK_ARTICLES: Partial<Record<LanguageCode, Partial<Record<RankKey, string>>>> = {
  es: { koroleva: 'La ', pazh: 'El ' },
  fr: { koroleva: 'La ', tuz: "L'" },
  it: { koroleva: 'La ', '8': "L'", tuz: "L'" },
  pt: { koroleva: 'A ' },
};
/**
 * The blank is part of the article because the name is appended directly; the elided "L'" in the
 * table above has none. Languages missing here put no default article before a minor card.
 */
const DEFAULT_RANK_ARTICLE: Partial<Record<LanguageCode, string>> = {
  es: 'El ',
  fr: 'Le ',
  it: 'Il ',
  pt: 'O ',
};

/**
 * Builds the running-text form of a minor card: first the rank and suit words are replaced where
 * prose uses others, then they are joined, then the article goes in front. Spanish
 * koroleva_pentaklei becomes 'La Reina de Pentáculos', while its day name is 'Reina de Oros'.
 */
const textMinorName = (lng: LanguageCode, rank: RankKey, suit: SuitKey): string => {
  let rankWord = RANK_WORDS[rank][lng];
  let suitWord = SUIT_WORDS[suit][lng];
  if (rank === 'pazh') {
    if (lng === 'de') rankWord = 'Page';
    if (lng === 'es') rankWord = 'Paje';
    if (lng === 'fr') rankWord = 'Page';
    // Italian depends on the suit: cups and swords take 'Paggio', wands and pentacles keep
    // 'Fante'.
    if (lng === 'it' && (suit === 'kubkov' || suit === 'mechei')) rankWord = 'Paggio';
    if (lng === 'pt') rankWord = 'Pajem';
  }
  if (suit === 'pentaklei') {
    if (lng === 'es' || lng === 'pt') suitWord = 'Pentáculos';
    if (lng === 'fr') suitWord = 'Pentacles';
  }
  const base = joinMinorName(lng, rankWord, suitWord);
  // German has no default article, so the page is its one minor card with an article here: 'Der
  // Page der Stäbe'.
  if (lng === 'de' && rank === 'pazh') return `Der ${base}`;
  const defaultArticle = DEFAULT_RANK_ARTICLE[lng];
  if (!defaultArticle) return base;
  // The rank's own article wins over the default. French tuz_mechei gives "L'As d'Épées", and
  // korol_mechei gives "Le Roi d'Épées".
  return `${RANK_ARTICLES[lng]?.[rank] ?? defaultArticle}${base}`;
};

/**
 * The names under which a day text may speak of its card: the table's `name`, and the
 * traditional name or article form the language uses in running text.
 */
export const dayTextCardNames = (lng: LanguageCode, key: TarotCardKey): string[] => {
  // The table's name comes first and is accepted in each language; the lines below can add one
  // more form.
  const names = [dayCardName(lng, key)];
  const minor = splitMinorKey(key);
  if (minor) names.push(textMinorName(lng, minor.rank, minor.suit));
  else if (key !== 'mag') {
    const alternative = TEXT_MAJOR_NAMES[lng]?.[key as MajorWithText];
    if (alternative) names.push(alternative);
  }
  // The two forms can be equal, as with 'King of Swords' in English, and the set then leaves a
  // single name.
  return [...new Set(names)];
};

type Gender = 'm' | 'f' | 'pl';

/**
 * Minor names carry no article to read the gender from, so the feminine ranks are listed. The
 * Spanish page is among them because its word is 'Sota'. Italian needs no entry, as its marker
 * does not change.
 */
const FEMININE_RANKS: Partial<Record<LanguageCode, RankKey[]>> = {
  es: ['koroleva', 'pazh'],
  fr: ['koroleva'],
  pt: ['koroleva'],
};
/**
 * Here the article is elided or absent, so the name does not show its gender. Other French names
 * with "L'", such as "L'Empereur", are left to the masculine default.
 */
const ELIDED_FEMININE = ["L'Impératrice", "L'Étoile", 'Tempérance'];

/**
 * Pass the very name that will carry the marker, because for a major card the article in it
 * decides. The blank after the article in both patterns makes them match whole words.
 */
const nameGender = (lng: LanguageCode, key: TarotCardKey, name: string): Gender => {
  const minor = splitMinorKey(key);
  if (minor) return FEMININE_RANKS[lng]?.includes(minor.rank) ? 'f' : 'm';
  if (/^(Los|Les|Os) /.test(name)) return 'pl';
  if (/^(La|A) /.test(name) || ELIDED_FEMININE.includes(name)) return 'f';
  return 'm';
};

/**
 * Spanish, French and Portuguese markers agree with the name; the other languages repeat one form
 * so that the lookup needs no special case.
 */
const REVERSED_MARKERS: Record<LanguageCode, Record<Gender, string>> = {
  de: { m: 'Umgekehrt', f: 'Umgekehrt', pl: 'Umgekehrt' },
  en: { m: 'Reversed', f: 'Reversed', pl: 'Reversed' },
  es: { m: 'Invertido', f: 'Invertida', pl: 'Invertidos' },
  fr: { m: 'Inversé', f: 'Inversée', pl: 'Inversés' },
  it: { m: 'Rovescio', f: 'Rovescio', pl: 'Rovescio' },
  pt: { m: 'Invertido', f: 'Invertida', pl: 'Invertidos' },
  ru: { m: 'Перевернуто', f: 'Перевернуто', pl: 'Перевернуто' },
  uk: { m: 'Перевернуто', f: 'Перевернуто', pl: 'Перевернуто' },
};

/** The `name` of a reversed entry of a week table: the upright name and the agreeing marker. */
export const weekReversedCardName = (lng: LanguageCode, key: TarotCardKey): string => {
  // The gender must come from the week name. For the Portuguese chariot, 'O Carro' gives 'O Carro
  // (Invertido)', whereas the day name 'A Carruagem' would have led to 'Invertida'.
  const upright = weekCardName(lng, key);
  return `${upright} (${REVERSED_MARKERS[lng][nameGender(lng, key, upright)]})`;
};
