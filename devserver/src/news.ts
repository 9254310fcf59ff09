// The news the stand-in publishes: three banners and six entries, each in the languages its editors
// wrote it in. Pictures are files of the file table; every address is a page this server serves.

export type NewsLanguage = 'POLISH' | 'ENGLISH' | 'GERMAN' | 'ITALIAN' | 'RUSSIAN' | 'SPANISH';

/**
 * One language's wording of an item. The title and body are plain text, not HTML: newsPage escapes
 * them, so a tag written here would show up literally.
 */
export interface NewsText {
  title: string;
  /**
   * Null means there is no summary: newsPage then leaves out the bold paragraph, and an entry's
   * variant carries null.
   */
  description: string | null;
  body: string;
}

/**
 * Banners and entries share this shape, so newsPage can search both lists as one; what differs is
 * the variant that newsAnswer builds for each.
 */
export interface NewsItem {
  /**
   * Part of the page address, so it may hold only lower-case letters, digits and hyphens, or
   * newsPage's pattern won't match it. It must be unique across banners and entries together, as
   * both are served below the same path.
   */
  id: string;
  /** Days before the server started. */
  daysAgo: number;
  /** The banner's picture (banners only). */
  fileId?: string;
  /**
   * The keys present here decide which languages exist: each gives one variant in the answer and
   * one page. A language left out has neither, and no other language is put in its place. Variants
   * follow the order in which the keys are written.
   */
  texts: Partial<Record<NewsLanguage, NewsText>>;
}

/**
 * Shortens the tables below. The arguments go by position, with the description before the body,
 * so an item without a description must pass null in the middle.
 */
const t = (title: string, description: string | null, body: string): NewsText => ({ title, description, body });

/**
 * A banner's title and body reach the client only through its page: the answer carries just the
 * language, address and picture. The one fileId is repeated in each variant, so a picture has to
 * suit all the languages of its banner. The list is sent in the order written, newest first by
 * daysAgo (2, 9, 21); nothing sorts it, so a new banner must be put in its place by hand.
 */
export const banners: NewsItem[] = [
  {
    id: 'banner-morning-routine',
    daysAgo: 2,
    fileId: 'news-banner-1',
    texts: {
      POLISH: t(
        'Poranna rutyna w 10 minut',
        null,
        'Krótki trening z rana pomaga utrzymać regularność. Zacznij od rozgrzewki i ćwiczeń oddechowych.',
      ),
      ENGLISH: t(
        'A 10-minute morning routine',
        null,
        'A short session in the morning makes it easier to train every day. Start with the warm-up and the breathing games.',
      ),
      GERMAN: t(
        'Morgenroutine in 10 Minuten',
        null,
        'Ein kurzes Training am Morgen hilft, regelmäßig zu üben. Beginnen Sie mit dem Aufwärmen und den Atemübungen.',
      ),
      ITALIAN: t(
        'Una routine mattutina di 10 minuti',
        null,
        'Un breve allenamento al mattino aiuta a essere costante. Inizia con il riscaldamento e gli esercizi di respirazione.',
      ),
      RUSSIAN: t(
        'Утренняя тренировка за 10 минут',
        null,
        'Короткая утренняя тренировка помогает заниматься регулярно. Начните с разминки и дыхательных упражнений.',
      ),
      SPANISH: t(
        'Una rutina matinal de 10 minutos',
        null,
        'Un entrenamiento corto por la mañana ayuda a ser constante. Empieza con el calentamiento y los ejercicios de respiración.',
      ),
    },
  },
  {
    id: 'banner-coach-consultation',
    daysAgo: 9,
    fileId: 'news-banner-2',
    texts: {
      POLISH: t(
        'Konsultacja z fizjoterapeutką',
        null,
        'Umów się na rozmowę online z fizjoterapeutką uroginekologiczną z zakładki Coach.',
      ),
      ENGLISH: t(
        'Talk to a physiotherapist',
        null,
        'Book an online consultation with a pelvic-floor physiotherapist from the Coach tab.',
      ),
      GERMAN: t(
        'Beratung mit einer Physiotherapeutin',
        null,
        'Buchen Sie eine Online-Beratung mit einer Beckenboden-Physiotherapeutin im Tab Coach.',
      ),
      SPANISH: t(
        'Habla con una fisioterapeuta',
        null,
        'Reserva una consulta en línea con una fisioterapeuta de suelo pélvico desde la pestaña Coach.',
      ),
    },
  },
  {
    id: 'banner-progress-path',
    daysAgo: 21,
    fileId: 'news-banner-3',
    texts: {
      POLISH: t('36 poziomów ścieżki postępu', null, 'Każdy ukończony trening przybliża Cię do kolejnego poziomu.'),
      ENGLISH: t(
        '36 levels of the progress path',
        null,
        'Every training you finish brings you closer to the next level.',
      ),
      ITALIAN: t('I 36 livelli del percorso', null, 'Ogni allenamento completato ti avvicina al livello successivo.'),
      RUSSIAN: t(
        '36 уровней пути прогресса',
        null,
        'Каждая завершённая тренировка приближает вас к следующему уровню.',
      ),
    },
  },
];

/**
 * Entries send their title and description in the answer itself, while the body is found only on
 * the page. As with the banners, the written order is the order sent, here from 1 to 30 days ago.
 * The language sets differ on purpose of the data: news-running has all six and so gives six
 * variants, news-webinar-de has German alone and gives one.
 */
export const entries: NewsItem[] = [
  {
    id: 'news-breathing',
    daysAgo: 1,
    texts: {
      POLISH: t(
        'Jak oddychać podczas ćwiczeń',
        'Spokojny oddech przeponowy pomaga rozluźnić mięśnie dna miednicy między napięciami.',
        'Wdech nosem, długi wydech ustami. Nie wstrzymuj oddechu podczas napinania mięśni.',
      ),
      ENGLISH: t(
        'How to breathe while you train',
        'Calm diaphragmatic breathing helps the pelvic floor relax between contractions.',
        'Breathe in through the nose and out slowly through the mouth. Do not hold your breath while you contract.',
      ),
      GERMAN: t(
        'Richtig atmen beim Training',
        'Ruhige Zwerchfellatmung hilft dem Beckenboden, sich zwischen den Anspannungen zu entspannen.',
        'Durch die Nase ein- und langsam durch den Mund ausatmen. Halten Sie beim Anspannen nicht die Luft an.',
      ),
      ITALIAN: t(
        'Come respirare durante gli esercizi',
        'Una respirazione diaframmatica calma aiuta il pavimento pelvico a rilassarsi tra le contrazioni.',
        'Inspira dal naso ed espira lentamente dalla bocca. Non trattenere il respiro durante la contrazione.',
      ),
      RUSSIAN: t(
        'Как дышать во время упражнений',
        'Спокойное диафрагмальное дыхание помогает мышцам тазового дна расслабиться между сокращениями.',
        'Вдох через нос, медленный выдох через рот. Не задерживайте дыхание во время сокращения.',
      ),
      SPANISH: t(
        'Cómo respirar mientras entrenas',
        'La respiración diafragmática tranquila ayuda a relajar el suelo pélvico entre contracciones.',
        'Inspira por la nariz y espira despacio por la boca. No contengas la respiración al contraer.',
      ),
    },
  },
  {
    id: 'news-after-birth',
    daysAgo: 4,
    texts: {
      POLISH: t(
        'Trening po porodzie',
        'Kiedy wrócić do ćwiczeń i od czego zacząć? Odpowiada fizjoterapeutka.',
        'Po porodzie zacznij od ćwiczeń oddechowych i delikatnych napięć. Tempo ustal z fizjoterapeutą.',
      ),
      ENGLISH: t(
        'Training after giving birth',
        'When to start again and where to begin: a physiotherapist answers.',
        'After birth, begin with breathing and gentle contractions. Agree the pace with your physiotherapist.',
      ),
      SPANISH: t(
        'Entrenar después del parto',
        'Cuándo volver a entrenar y por dónde empezar: responde una fisioterapeuta.',
        'Después del parto, empieza con la respiración y contracciones suaves. Acuerda el ritmo con tu fisioterapeuta.',
      ),
      ITALIAN: t(
        'Allenarsi dopo il parto',
        'Quando ricominciare e da dove partire: risponde una fisioterapista.',
        'Dopo il parto inizia con la respirazione e contrazioni leggere. Concorda il ritmo con la tua fisioterapista.',
      ),
    },
  },
  {
    id: 'news-app-update',
    daysAgo: 7,
    texts: {
      POLISH: t(
        'Nowa wersja aplikacji',
        null,
        'W nowej wersji znajdziesz ustawienia przypomnień i podsumowania tygodnia.',
      ),
      ENGLISH: t('A new version of the app', null, 'The new version brings reminder settings and weekly summaries.'),
      GERMAN: t(
        'Eine neue Version der App',
        null,
        'Die neue Version bringt Erinnerungseinstellungen und Wochenzusammenfassungen.',
      ),
      RUSSIAN: t('Новая версия приложения', null, 'В новой версии появились настройки напоминаний и недельные сводки.'),
    },
  },
  {
    id: 'news-webinar-de',
    daysAgo: 12,
    texts: {
      GERMAN: t(
        'Webinar: Beckenboden im Büroalltag',
        'Live am Donnerstag um 18 Uhr, mit Fragen und Antworten.',
        'Unsere Physiotherapeutinnen zeigen Übungen, die sich am Schreibtisch machen lassen.',
      ),
    },
  },
  {
    id: 'news-running',
    daysAgo: 18,
    texts: {
      POLISH: t(
        'Bieganie a dno miednicy',
        'Jak przygotować mięśnie do biegania i czego unikać na początku.',
        'Zanim zwiększysz dystans, wzmocnij mięśnie dna miednicy i naucz się je rozluźniać.',
      ),
      ENGLISH: t(
        'Running and the pelvic floor',
        'How to prepare your muscles for running, and what to avoid at first.',
        'Before you run further, strengthen the pelvic floor and learn to relax it.',
      ),
      GERMAN: t(
        'Laufen und Beckenboden',
        'Wie Sie die Muskeln aufs Laufen vorbereiten und was Sie anfangs meiden sollten.',
        'Bevor Sie die Strecke verlängern, stärken Sie den Beckenboden und lernen Sie, ihn zu entspannen.',
      ),
      ITALIAN: t(
        'Corsa e pavimento pelvico',
        'Come preparare i muscoli alla corsa e cosa evitare all’inizio.',
        'Prima di aumentare la distanza, rinforza il pavimento pelvico e impara a rilassarlo.',
      ),
      RUSSIAN: t(
        'Бег и тазовое дно',
        'Как подготовить мышцы к бегу и чего избегать в начале.',
        'Прежде чем увеличивать дистанцию, укрепите мышцы тазового дна и научитесь их расслаблять.',
      ),
      SPANISH: t(
        'Correr y el suelo pélvico',
        'Cómo preparar los músculos para correr y qué evitar al principio.',
        'Antes de correr más, fortalece el suelo pélvico y aprende a relajarlo.',
      ),
    },
  },
  {
    id: 'news-habit',
    daysAgo: 30,
    texts: {
      POLISH: t(
        'Trzy tygodnie do nawyku',
        'Regularność ważniejsza niż intensywność: jak nie przerwać serii.',
        'Ustaw przypomnienie o stałej porze i trenuj krótko, ale codziennie.',
      ),
      ENGLISH: t(
        'Three weeks to a habit',
        'Regularity matters more than intensity: how to keep your streak.',
        'Set a reminder at a fixed time and train briefly, but every day.',
      ),
    },
  },
];

/**
 * 86,400,000 milliseconds, matching the unit of startedAt. Days are of fixed length, so across a
 * clock change the local hour of a date may shift.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** The `news` answer, with addresses below `baseUrl`. */
export function newsAnswer(baseUrl: string, startedAt: number) {
  // Builds the address that newsPage takes apart again, so the two must change together. The
  // language is lower-cased here and upper-cased there: news-habit in POLISH becomes
  // /news/news-habit/polish. The slash is added here, so baseUrl should not end in one.
  const page = (item: NewsItem, language: NewsLanguage) => `${baseUrl}/news/${item.id}/${language.toLowerCase()}`;
  // Object.keys is typed as plain strings, hence the cast; it holds because texts is written with
  // NewsLanguage keys only.
  const languages = (item: NewsItem) => Object.keys(item.texts) as NewsLanguage[];
  // Dates count back from the server's start, not from the time of the request, so repeated calls
  // with the same startedAt give the same createdAt. With startedAt 1,000,000,000 and daysAgo 2
  // the result is 1,000,000,000 - 172,800,000 = 827,200,000.
  return {
    banners: banners.map((item) => ({
      id: item.id,
      createdAt: startedAt - item.daysAgo * DAY_MS,
      variants: languages(item).map((language) => ({ language, url: page(item, language), fileId: item.fileId })),
    })),
    basic: entries.map((item) => ({
      id: item.id,
      createdAt: startedAt - item.daysAgo * DAY_MS,
      variants: languages(item).map((language) => ({
        title: item.texts[language]?.title,
        language,
        url: page(item, language),
        description: item.texts[language]?.description ?? null,
      })),
    })),
  };
}

/**
 * Replaces in a single pass over the original text, so the ampersand of an entity just written is
 * not escaped a second time. Quotes are covered too, which keeps the result usable inside an
 * attribute value. The fallback to the character itself is there for the type of the lookup: the
 * pattern matches only the five characters that the table has. Within this module the name hides
 * the global escape function.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** The page of one news item in one language ("/news/<id>/<language>"), or none. */
export function newsPage(path: string): string | undefined {
  // Anchored at both ends: a trailing slash, a query string or an upper-case letter makes the path
  // fail, and the caller gets undefined. Pass the bare path, without host or query.
  const match = /^\/news\/([a-z0-9-]+)\/([a-z]+)$/.exec(path);
  if (!match) return undefined;
  // The search takes the first match, banners before entries, so an entry that reused a banner's
  // id could not be reached.
  const item = [...banners, ...entries].find((candidate) => candidate.id === match[1]);
  // Turns the path's word back into a key of texts, german into GERMAN. The cast checks nothing:
  // french becomes FRENCH, which no item has, and the lookup below then finds no text.
  // Upper-casing also keeps words such as constructor from hitting a property that every object
  // inherits.
  const language = (match[2] ?? '').toUpperCase() as NewsLanguage;
  // An unknown id and a language the item lacks both end as undefined here, so the caller can't
  // tell them apart.
  const text = item?.texts[language];
  if (!text) return undefined;
  // Title, description and body each pass through escape before they enter the markup; any field
  // added to the page needs the same. A null or empty description drops its whole paragraph, which
  // is the case for all the banners.
  return `<!doctype html><html lang="${language.slice(0, 2).toLowerCase()}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(text.title)}</title>
<style>html{background:#fff}body{font-family:sans-serif;margin:0;padding:24px;color:#292B2C;line-height:1.5}h1{font-size:22px;color:#0A78E2}</style>
</head><body><h1>${escape(text.title)}</h1>${text.description ? `<p><b>${escape(text.description)}</b></p>` : ''}<p>${escape(text.body)}</p></body></html>`;
}
