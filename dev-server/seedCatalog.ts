/** The fixed texts of the demo data: names, profile lines, chat lines, groups, news, items, questions. */
import type { ItemEffect } from './types';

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

export const COLORS = ['#FF6B6B', '#4ECDC4', '#FFD93D', '#6A4C93', '#1982C4', '#8AC926'];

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

/** English, Russian and Ukrainian title, and the tags. */
export const GROUPS: [string, string, string, string[]][] = [
  ['Hiking', 'Походи', 'Походи', ['Mountains', 'Weekend trips', 'Camping']],
  ['Board games', 'Настольные игры', 'Настільні ігри', ['Strategy', 'Party games', 'Card games']],
  ['Foodies', 'Гурманы', 'Гурмани', ['Cooking', 'Restaurants', 'Coffee']],
  ['Running club', 'Беговой клуб', 'Біговий клуб', ['Morning runs', 'Marathons', 'Beginners']],
];

/** Title and text. */
export const NEWS = [
  ['Welcome to Vostaran', 'Find people nearby, play puzzles together and chat.'],
  ['Puzzles are here', 'Check your compatibility with a short set of questions.'],
  ['Groups', 'Join a group of people who share your interests.'],
  ['Daily coins', 'Open the app every day to collect more coins.'],
  ['Verify your profile', 'Verified profiles get more attention. It takes a minute.'],
  ['Voice greetings', 'Record a short greeting so people can hear you.'],
  [
    'Safety tips',
    'Never send money to people you have not met. More advice: https://vostaran.app/safety',
  ],
  ['Dark theme', 'Switch the theme in the settings.'],
  ['Video calls', 'Call your matches right from the chat.'],
  ['New year, new friends', 'Happy holidays from the Vostaran team!'],
];

/** Title and price in coins. */
export const ITEMS: [string, number, ItemEffect][] = [
  ['Profile boost for a day', 15, 'promotion'],
  ['Super like', 5, null],
  ['Extra puzzle', 3, 'puzzle'],
  ['Highlighted message', 2, null],
  ['Pro for a week', 12, 'pro'],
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
