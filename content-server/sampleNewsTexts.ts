// Sample news wording of the stand-in content server, one table per language: eight sky events,
// three angles on each, and an article body that uses every tag the reader draws.
export type NewsLanguage = {
  /**
   * buildNews takes the topic at index % topics.length and the angle at floor(index /
   * topics.length). With 23 articles and eight topics the last index, 22, gives topic 6 and angle
   * 2. Seven topics would give angle 3, which no table has, and the call would throw. The order
   * matters too, since pictures are matched to topics by position.
   */
  topics: string[];
  /**
   * Title builders, one per round through the topics. Each has to put the topic into its title,
   * because that alone keeps the titles of one round apart.
   */
  angles: ((topic: string) => string)[];
  /**
   * Gets the bare topic and the same angle number that chose the title, so title and opening
   * paragraph stay on one subject.
   */
  body: (topic: string, angle: number) => string;
};

/**
 * The wording that bodyOf sets into its HTML. Strings go in unescaped, so a literal ampersand or
 * angle bracket has to be written as an entity here.
 */
type Phrases = {
  /**
   * Receives the topic already wrapped in a strong tag, not as plain text.
   */
  intro: (topic: string) => string;
  /**
   * One sentence per entry of the language's angles, in the same order. A missing entry would not
   * throw but print the word "undefined" in the opening paragraph.
   */
  angle: string[];
  heading: string;
  /**
   * Written without a final full stop: the list shows each tip bare, and the later paragraph for
   * that tip adds the stop itself.
   */
  tips: [string, string, string];
  aside: string;
  /**
   * Stands before the link in the closing paragraph, joined to it by an escaped ampersand; the
   * full stop follows the link.
   */
  more: string;
  link: string;
};

/**
 * Takes the phrases of a language first and returns the body function that its table stores. Only
 * the opening paragraph depends on topic and angle; everything after it is the same for all
 * articles of a language. Bodies therefore differ only because the intro names the topic and
 * phrases.angle[angle] follows it. With three angle sentences and three tips, six filler
 * paragraphs stand between the list and the closing paragraph.
 */
const bodyOf =
  (phrases: Phrases) =>
  (topic: string, angle: number): string =>
    [
      `<p>${phrases.intro(`<strong>${topic}</strong>`)} ${phrases.angle[angle]}</p>`,
      `<h3>${phrases.heading}</h3>`,
      `<ul>${phrases.tips.map((tip) => `<li>${tip}</li>`).join('')}</ul>`,
      // Long enough to scroll on a phone, as real articles are.
      ...phrases.angle.map((sentence) => `<p>${sentence} ${phrases.angle.join(' ')}</p>`),
      ...phrases.tips.map((tip) => `<p>${tip}. ${phrases.aside} ${phrases.angle.join(' ')}</p>`),
      `<p><em>${phrases.aside}</em><br>${phrases.more} &amp; <a href="https://example.org/sky-guide">${phrases.link}</a>.</p>`,
    ].join('');

/**
 * Keyed by the language code passed to buildNews. A code without a table gets the English wording,
 * while its publication times are still worded for the code itself. A new table needs eight topics
 * in the same order as the others and three entries in both angle lists.
 */
export const NEWS_LANGUAGES: Record<string, NewsLanguage> = {
  en: {
    topics: [
      'The full moon',
      'The new moon',
      'The eclipse',
      'Mercury retrograde',
      'Venus at dusk',
      'The meteor shower',
      'Saturn',
      'The Lion constellation',
    ],
    angles: [
      (topic) => `${topic}: what it means for you`,
      (topic) => `${topic} and your love life`,
      (topic) => `Three rituals: ${topic}`,
    ],
    body: bodyOf({
      // The topic opens the sentence, so its capital article fits, and the singular verb suits all
      // eight topics.
      intro: (topic) => `${topic} brings a change of pace to the coming days.`,
      angle: [
        'Astrologers read it as a time to finish what you started.',
        'Hearts open more easily, and old words find new meaning.',
        'Small, calm habits help you catch its energy.',
      ],
      heading: 'What to watch',
      tips: ['Rest early in the evening', 'Write down one wish', 'Speak kindly to yourself'],
      aside: 'The sky rewards patience.',
      more: 'Find times',
      link: 'the sky guide',
    }),
  },
  de: {
    topics: [
      'Der Vollmond',
      'Der Neumond',
      'Die Finsternis',
      'Der rückläufige Merkur',
      'Venus in der Dämmerung',
      'Der Sternschnuppenregen',
      'Saturn',
      'Das Sternbild Löwe',
    ],
    angles: [
      (topic) => `${topic}: was er für dich bedeutet`,
      (topic) => `${topic} und deine Liebe`,
      (topic) => `Drei Rituale: ${topic}`,
    ],
    body: bodyOf({
      // Article 9 as an example: 9 % 8 is topic 1 and floor(9 / 8) is angle 1, so the title is
      // "Der Neumond und deine Liebe" and the body opens with this sentence, followed by the one
      // about hearts.
      intro: (topic) => `${topic} bringt ein neues Tempo in die kommenden Tage.`,
      angle: [
        'Astrologen sehen darin eine Zeit, Begonnenes abzuschließen.',
        'Herzen öffnen sich leichter, alte Worte bekommen neuen Sinn.',
        'Kleine, ruhige Gewohnheiten helfen, seine Energie aufzunehmen.',
      ],
      heading: 'Worauf du achten solltest',
      tips: ['Ruhe dich am Abend früh aus', 'Schreibe einen Wunsch auf', 'Sprich freundlich mit dir selbst'],
      aside: 'Der Himmel belohnt Geduld.',
      more: 'Zeiten findest du',
      link: 'im Himmelsführer',
    }),
  },
  es: {
    topics: [
      'La luna llena',
      'La luna nueva',
      'El eclipse',
      'Mercurio retrógrado',
      'Venus al atardecer',
      'La lluvia de estrellas',
      'Saturno',
      'La constelación de Leo',
    ],
    angles: [
      (topic) => `${topic}: lo que significa para ti`,
      (topic) => `${topic} y tu vida amorosa`,
      (topic) => `Tres rituales: ${topic}`,
    ],
    body: bodyOf({
      // Sentences may differ in length from those of other languages, as bodyOf only joins them
      // with spaces.
      intro: (topic) => `${topic} cambia el ritmo de los próximos días.`,
      angle: [
        'Los astrólogos lo ven como un momento para terminar lo empezado.',
        'Los corazones se abren con más facilidad.',
        'Pequeños hábitos tranquilos te ayudan a recibir su energía.',
      ],
      heading: 'Qué observar',
      tips: ['Descansa temprano por la noche', 'Escribe un deseo', 'Háblate con cariño'],
      aside: 'El cielo premia la paciencia.',
      more: 'Consulta los horarios',
      link: 'en la guía del cielo',
    }),
  },
  fr: {
    topics: [
      'La pleine lune',
      'La nouvelle lune',
      "L'éclipse",
      'Mercure rétrograde',
      'Vénus au crépuscule',
      "La pluie d'étoiles filantes",
      'Saturne',
      'La constellation du Lion',
    ],
    angles: [
      (topic) => `${topic} : ce que cela signifie pour vous`,
      (topic) => `${topic} et votre vie amoureuse`,
      (topic) => `Trois rituels : ${topic}`,
    ],
    body: bodyOf({
      // Strings with an apostrophe stand in double quotes; in HTML text the apostrophe needs no
      // escaping.
      intro: (topic) => `${topic} change le rythme des jours à venir.`,
      angle: [
        'Les astrologues y voient le moment de finir ce qui est commencé.',
        "Les cœurs s'ouvrent plus facilement.",
        'De petites habitudes calmes aident à recevoir son énergie.',
      ],
      heading: 'À surveiller',
      tips: ['Reposez-vous tôt le soir', 'Notez un souhait', 'Parlez-vous avec douceur'],
      aside: 'Le ciel récompense la patience.',
      more: 'Les horaires sont',
      link: 'dans le guide du ciel',
    }),
  },
  it: {
    topics: [
      'La luna piena',
      'La luna nuova',
      "L'eclissi",
      'Mercurio retrogrado',
      'Venere al tramonto',
      'Lo sciame di meteore',
      'Saturno',
      'La costellazione del Leone',
    ],
    angles: [
      (topic) => `${topic}: cosa significa per te`,
      (topic) => `${topic} e la tua vita amorosa`,
      (topic) => `Tre rituali: ${topic}`,
    ],
    body: bodyOf({
      // The feed ends at index 22, "Tre rituali: Saturno", so the eighth topic appears in two
      // articles only, at 7 and 15.
      intro: (topic) => `${topic} cambia il ritmo dei prossimi giorni.`,
      angle: [
        'Gli astrologi lo leggono come il momento di finire ciò che hai iniziato.',
        'I cuori si aprono più facilmente.',
        'Piccole abitudini tranquille ti aiutano a coglierne l’energia.',
      ],
      heading: 'Cosa osservare',
      tips: ['Riposa presto la sera', 'Scrivi un desiderio', 'Parla a te stesso con gentilezza'],
      aside: 'Il cielo premia la pazienza.',
      more: 'Trovi gli orari',
      link: 'nella guida del cielo',
    }),
  },
  pt: {
    topics: [
      'A lua cheia',
      'A lua nova',
      'O eclipse',
      'Mercúrio retrógrado',
      'Vênus ao entardecer',
      'A chuva de meteoros',
      'Saturno',
      'A constelação de Leão',
    ],
    angles: [
      (topic) => `${topic}: o que significa para você`,
      (topic) => `${topic} e a sua vida amorosa`,
      (topic) => `Três rituais: ${topic}`,
    ],
    body: bodyOf({
      // The closing line reads "Veja os horários & no guia do céu.", with the last four words as
      // the link.
      intro: (topic) => `${topic} muda o ritmo dos próximos dias.`,
      angle: [
        'Os astrólogos o veem como a hora de terminar o que começou.',
        'Os corações se abrem com mais facilidade.',
        'Pequenos hábitos calmos ajudam a receber a sua energia.',
      ],
      heading: 'O que observar',
      tips: ['Descanse cedo à noite', 'Anote um desejo', 'Fale consigo com carinho'],
      aside: 'O céu recompensa a paciência.',
      more: 'Veja os horários',
      link: 'no guia do céu',
    }),
  },
  ru: {
    topics: [
      'Полнолуние',
      'Новолуние',
      'Затмение',
      'Ретроградный Меркурий',
      'Венера в сумерках',
      'Звездопад',
      'Сатурн',
      'Созвездие Льва',
    ],
    angles: [
      (topic) => `${topic}: что это значит для вас`,
      (topic) => `${topic} и ваша любовь`,
      (topic) => `Три ритуала: ${topic}`,
    ],
    body: bodyOf({
      // A present-tense verb carries no gender in Russian, so one sentence serves neuter,
      // masculine and feminine topics alike.
      intro: (topic) => `${topic} меняет ритм ближайших дней.`,
      angle: [
        'Астрологи видят в этом время завершать начатое.',
        'Сердца открываются легче.',
        'Небольшие спокойные привычки помогут принять его энергию.',
      ],
      heading: 'На что обратить внимание',
      tips: ['Ложитесь отдыхать пораньше', 'Запишите одно желание', 'Говорите с собой мягко'],
      aside: 'Небо вознаграждает терпение.',
      more: 'Время смотрите',
      link: 'в небесном путеводителе',
    }),
  },
  uk: {
    topics: [
      'Повний місяць',
      'Молодик',
      'Затемнення',
      'Ретроградний Меркурій',
      'Венера у сутінках',
      'Зорепад',
      'Сатурн',
      'Сузір’я Лева',
    ],
    angles: [
      (topic) => `${topic}: що це означає для вас`,
      (topic) => `${topic} і ваше кохання`,
      (topic) => `Три ритуали: ${topic}`,
    ],
    body: bodyOf({
      // The key is the language code for Ukrainian, not a country code. Article 15 takes topic 7
      // and angle 1: "Сузір’я Лева і ваше кохання".
      intro: (topic) => `${topic} змінює ритм найближчих днів.`,
      angle: [
        'Астрологи бачать у цьому час завершувати розпочате.',
        'Серця відкриваються легше.',
        'Невеликі спокійні звички допоможуть прийняти його енергію.',
      ],
      heading: 'На що звернути увагу',
      tips: ['Відпочивайте ввечері раніше', 'Запишіть одне бажання', 'Говоріть із собою лагідно'],
      aside: 'Небо винагороджує терпіння.',
      more: 'Час дивіться',
      link: 'у небесному путівнику',
    }),
  },
};
