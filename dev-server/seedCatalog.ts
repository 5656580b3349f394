/** The fixed texts of the demo data: names, profile lines, chat lines, groups, news, items, questions. */
import type { ItemEffect } from './types';

/**
 * Plain strings, not the three-language records used further down, so a name reads the same in
 * every language. If the seeded generator's pick draws from this list, length and order decide the
 * result: a draw of 0.9 over 24 names gives floor(21.6) = 21, 'Diana', while a 25th name appended
 * would turn the same draw into floor(22.5) = 22, 'Vira'. Adding or moving a name can therefore
 * change demo data for an unchanged seed.
 */
export const FEMALE_NAMES = [
  'Olena',
  'Iryna',
  'Sofia',
  'Anna',
  'Maria',
  'Kateryna',
  'Yulia',
  'Daria',
  'Oksana',
  'Natalia',
  'Alina',
  'Viktoria',
  'Zlata',
  'Marta',
  'Solomiya',
  'Khrystyna',
  'Eva',
  'Lina',
  'Hanna',
  'Polina',
  'Ksenia',
  'Diana',
  'Vira',
  'Nadia',
];

/**
 * Also 24 entries, and no name appears in both lists, so an index from 0 to 23 is valid in either
 * one. Nothing in the types ties the two lengths together, so code sharing an index between them
 * would get undefined from the shorter list once they differ.
 */
export const MALE_NAMES = [
  'Andriy',
  'Taras',
  'Dmytro',
  'Oleksandr',
  'Maksym',
  'Ivan',
  'Bohdan',
  'Yaroslav',
  'Mykola',
  'Serhiy',
  'Artem',
  'Denys',
  'Roman',
  'Vasyl',
  'Yurii',
  'Ostap',
  'Pavlo',
  'Oleh',
  'Nazar',
  'Petro',
  'Stepan',
  'Kyrylo',
  'Markiyan',
  'Volodymyr',
];

/**
 * The null entry stands for a profile with no text and makes the element type string or null, so
 * readers have to handle both. With an even pick over the eight entries it comes up one time in
 * eight: a draw of 0.7 gives floor(5.6) = 5, the null.
 */
export const DESCRIPTIONS = [
  'Coffee first, adventures second.',
  'Looking for someone to explore new cities with.',
  'Bookworm, runner and amateur cook.',
  'I love long walks, good music and honest people.',
  'Weekend hiker, weekday developer.',
  null,
  'Tell me your favourite film and I will tell you who you are.',
  'Dog person. Sunsets. Jazz.',
];

/**
 * Each entry is a hash sign and six hex digits, but the type is only string, so a malformed colour
 * would still compile. There are six, so a longer run of records has to wrap or repeat: counter 8
 * modulo 6 lands on index 2, '#FFD93D'.
 */
export const COLORS = ['#FF6B6B', '#4ECDC4', '#FFD93D', '#6A4C93', '#1982C4', '#8AC926'];

/**
 * The order matters: read from the top, the lines form one conversation in which even indexes are
 * one speaker and odd indexes the other, for instance the question at 4 and its answer at 5.
 * Inserting a single line in the middle would swap the speakers of everything after it. The last
 * line is a loose reply that fits nearly anywhere.
 */
export const MESSAGE_LINES = [
  'Hi! How are you?',
  'Pretty good, thanks! And you?',
  'Just got back from a walk in the park 🌳',
  'Sounds lovely. I spent the day reading.',
  'What are you reading?',
  'A novel about a lighthouse keeper, very calm.',
  'Do you like travelling?',
  'Yes! Last summer I went to the Carpathians.',
  'We should grab a coffee sometime ☕',
  'Sure, how about Saturday?',
  'Saturday works. See you then!',
  'Haha, that is so true 😄',
];

/** A text of the demo data in the three languages of the app. */
export interface DemoTexts {
  /**
   * All three fields are required, so an entry without one of its translations fails to compile
   * rather than showing a blank text.
   */
  en: string;
  /**
   * Russian. It has the same type as the other two, so a text put under the wrong language goes
   * unnoticed by the compiler.
   */
  ru: string;
  /**
   * Ukrainian: uk is the language code, not a country. Equal values here and in ru can be right,
   * as with 'Суперлайк'.
   */
  uk: string;
}

/**
 * Arguments go by position, in the order en, ru, uk. It has to stay above the groups, news and
 * items, because their initialisers call it while the module loads, and a const used before its
 * definition throws.
 */
const texts = (en: string, ru: string, uk: string): DemoTexts => ({ en, ru, uk });

/** The groups: title and tags. */
export const GROUPS: { title: DemoTexts; tags: DemoTexts[] }[] = [
  {
    title: texts('Hiking', 'Походы', 'Походи'),
    tags: [
      texts('Mountains', 'Горы', 'Гори'),
      texts('Weekend trips', 'Поездки на выходные', 'Поїздки на вихідні'),
      texts('Camping', 'Кемпинг', 'Кемпінг'),
    ],
  },
  {
    title: texts('Board games', 'Настольные игры', 'Настільні ігри'),
    tags: [
      texts('Strategy', 'Стратегии', 'Стратегії'),
      texts('Party games', 'Игры для компании', 'Ігри для компанії'),
      texts('Card games', 'Карточные игры', 'Карткові ігри'),
    ],
  },
  {
    title: texts('Foodies', 'Гурманы', 'Гурмани'),
    tags: [
      texts('Cooking', 'Кулинария', 'Кулінарія'),
      texts('Restaurants', 'Рестораны', 'Ресторани'),
      texts('Coffee', 'Кофе', 'Кава'),
    ],
  },
  {
    title: texts('Running club', 'Беговой клуб', 'Біговий клуб'),
    tags: [
      texts('Morning runs', 'Утренние пробежки', 'Ранкові пробіжки'),
      texts('Marathons', 'Марафоны', 'Марафони'),
      texts('Beginners', 'Новички', 'Новачки'),
    ],
  },
];

/** The news: title and text. */
export const NEWS: { title: DemoTexts; text: DemoTexts }[] = [
  {
    title: texts(
      'Welcome to Vostaran',
      'Добро пожаловать в Vostaran',
      'Ласкаво просимо до Vostaran',
    ),
    text: texts(
      'Find people nearby, play puzzles together and chat.',
      'Находи людей рядом, проходи пазлы вместе и общайся.',
      'Знаходь людей поруч, проходь пазли разом і спілкуйся.',
    ),
  },
  {
    title: texts('Puzzles are here', 'Пазлы уже здесь', 'Пазли вже тут'),
    text: texts(
      'Check your compatibility with a short set of questions.',
      'Проверь совместимость с помощью нескольких коротких вопросов.',
      'Перевір сумісність за допомогою кількох коротких запитань.',
    ),
  },
  {
    title: texts('Groups', 'Группы', 'Групи'),
    text: texts(
      'Join a group of people who share your interests.',
      'Вступай в группу людей с такими же интересами, как у тебя.',
      'Приєднуйся до групи людей з такими ж інтересами, як у тебе.',
    ),
  },
  {
    title: texts('Daily coins', 'Ежедневные монеты', 'Щоденні монети'),
    text: texts(
      'Open the app every day to collect more coins.',
      'Открывай приложение каждый день, чтобы собрать больше монет.',
      'Відкривай застосунок щодня, щоб зібрати більше монет.',
    ),
  },
  {
    title: texts('Verify your profile', 'Верифицируй профиль', 'Верифікуй профіль'),
    text: texts(
      'Verified profiles get more attention. It takes a minute.',
      'Верифицированные профили получают больше внимания. Это займёт минуту.',
      'Верифіковані профілі отримують більше уваги. Це займе хвилину.',
    ),
  },
  {
    title: texts('Voice greetings', 'Голосовые приветствия', 'Голосові привітання'),
    text: texts(
      'Record a short greeting so people can hear you.',
      'Запиши короткое приветствие, чтобы тебя могли услышать.',
      'Запиши коротке привітання, щоб тебе могли почути.',
    ),
  },
  {
    title: texts('Safety tips', 'Советы по безопасности', 'Поради з безпеки'),
    text: texts(
      'Never send money to people you have not met. More advice: https://vostaran.app/safety',
      'Никогда не отправляй деньги людям, с которыми не встречался. Больше советов: https://vostaran.app/safety',
      'Ніколи не надсилай гроші людям, з якими не зустрічався. Більше порад: https://vostaran.app/safety',
    ),
  },
  {
    title: texts('Dark theme', 'Тёмная тема', 'Темна тема'),
    text: texts(
      'Switch the theme in the settings.',
      'Переключай тему в настройках.',
      'Перемикай тему в налаштуваннях.',
    ),
  },
  {
    title: texts('Video calls', 'Видеозвонки', 'Відеодзвінки'),
    text: texts(
      'Call your matches right from the chat.',
      'Звони своим совпадениям прямо из чата.',
      'Телефонуй своїм збігам прямо з чату.',
    ),
  },
  {
    title: texts('New year, new friends', 'Новый год, новые друзья', 'Новий рік, нові друзі'),
    text: texts(
      'Happy holidays from the Vostaran team!',
      'Команда Vostaran поздравляет с праздниками!',
      'Команда Vostaran вітає зі святами!',
    ),
  },
];

/** The coin items: title, price in coins and what a purchase does. */
export const ITEMS: [DemoTexts, number, ItemEffect][] = [
  [
    texts('Profile boost for a day', 'Продвижение профиля на день', 'Просування профілю на день'),
    15,
    'promotion',
  ],
  [texts('Super like', 'Суперлайк', 'Суперлайк'), 5, null],
  [texts('Extra puzzle', 'Дополнительный пазл', 'Додатковий пазл'), 3, 'puzzle'],
  [texts('Highlighted message', 'Выделенное сообщение', 'Виділене повідомлення'), 2, null],
  [texts('Pro for a week', 'Pro на неделю', 'Pro на тиждень'), 12, 'pro'],
];

/** A question and its answer variants. */
export const PUZZLE_QUESTIONS: [string, string[]][] = [
  ['Your ideal weekend?', ['Mountains', 'Sofa and films', 'City walks', 'Party']],
  ['Morning or night?', ['Early bird', 'Night owl', 'Depends']],
  ['Cats or dogs?', ['Cats', 'Dogs', 'Both', 'Neither']],
  ['How do you argue?', ['Talk it out', 'Cool down first', 'Avoid it']],
  ['Favourite trip?', ['Sea', 'Mountains', 'Big city', 'Countryside']],
  ['Cooking at home?', ['Every day', 'Sometimes', 'Never']],
  ['Planning style?', ['Everything planned', 'Spontaneous', 'A bit of both']],
  ['Music on a road trip?', ['Rock', 'Pop', 'Podcasts', 'Silence']],
];
