/*
 * Holds the three language tables to one another and to the wording the app relies on. Each table
 * is flattened into pairs of dotted key and text, and Russian and Ukrainian are then compared with
 * English key by key, for presence, order, non-empty texts and placeholders. Enumeration values
 * are checked as well, because they serve directly as keys. The later groups read texts through a
 * real runtime, so lookup and insertion are covered along with the tables.
 */
import {
  BAD_HABITS,
  BAN_REASONS,
  CHILDREN,
  COMPLAINT_REASONS,
  DEMAND,
  enumValues,
  GENDER,
  INTERESTS,
  LAST_ONLINE,
  MARITAL_STATUS,
  SEARCH_FILTER_GENDER,
  SEXUAL_ORIENTATION,
  TEMPERAMENT,
  ZODIAC,
} from '@/core/constants';

import { en } from './en';
import { createTranslationRuntime } from './runtime';
import { ru } from './ru';
import type { TextTable } from './types';
import { uk } from './uk';

/**
 * A plain view of a table, loose enough to be walked without knowing its keys.
 */
type Tree = { [key: string]: string | Tree };

/**
 * Walks the tree depth first and joins the names on the way down: `{ a: { b: 'x' } }` gives
 * `[['a.b', 'x']]`. The pairs keep the order in which the table defines its keys, and `path` lets
 * a caller flatten a subtree under its full prefix.
 */
function leaves(tree: Tree, path: string[] = []): [string, string][] {
  return Object.entries(tree).flatMap(([name, node]) =>
    typeof node === 'string' ? [[[...path, name].join('.'), node]] : leaves(node, [...path, name]),
  );
}

/** Placeholders as written, inner blanks included, sorted. */
function placeholders(text: string): string[] {
  // Sorting lets a translation put its placeholders in another order than English. The braces'
  // content is kept untouched, so `{{ name }}` and `{{name}}` count as different.
  return (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();
}

const tables: [string, TextTable][] = [
  ['en', en],
  ['ru', ru],
  ['uk', uk],
];
/**
 * Everything but English, which has to stay first in `tables` for this to hold.
 */
const translations = tables.slice(1);
/**
 * A `Map` keeps insertion order, so its keys can be compared with another table's as a list.
 */
const english = new Map(leaves(en));

// Beyond the product's 680 texts: the puzzle loading error, the gender check, the texts of the
// profile promotion's arrival, the reload notices, and the names screen readers read for controls
// that show only an icon.
const ADDED_TEXTS = [
  'getPuzzleError',
  'genderValid',
  'profilePromotionActivated',
  'statistic.promotionBanner.title.option2',
  'statistic.promotionBanner.message.option2',
  'appReloadModal.title',
  'appReloadModal.description',
  'appReloadModal.button',
  'pageLoadFailure',
  ...leaves(en.controlNames, ['controlNames']).map(([key]) => key),
];

describe('text tables', () => {
  it('English holds the 680 texts of the product plus the ones the app added to them', () => {
    // A text added to English must also be listed in `ADDED_TEXTS`, or this count fails. Names
    // under `controlNames` are the exception: they are collected from the table itself.
    expect(english.size).toBe(680 + ADDED_TEXTS.length);
    // Comparing a pair of key and result, here and below, makes a failure name the key at fault.
    for (const key of ADDED_TEXTS) expect([key, Boolean(english.get(key))]).toEqual([key, true]);
  });

  it.each(translations)(
    '%s has exactly the English keys, each with a non-empty text',
    (_code, table) => {
      const own = leaves(table as Tree);
      // Both sides are arrays, so the keys must come in the same order as in English, not merely
      // be the same set.
      expect(own.map(([key]) => key)).toEqual([...english.keys()]);
      own.forEach(([key, text]) => expect([key, text.trim().length > 0]).toEqual([key, true]));
    },
  );

  it.each(translations)(
    '%s uses the English placeholders, spelled the same way',
    (_code, table) => {
      leaves(table as Tree).forEach(([key, text]) =>
        expect([key, placeholders(text)]).toEqual([key, placeholders(english.get(key) as string)]),
      );
    },
  );

  it.each(tables)('%s has a label for every enumeration value used as a key', (_code, table) => {
    const labelled = [
      GENDER,
      SEARCH_FILTER_GENDER,
      SEXUAL_ORIENTATION,
      DEMAND,
      BAD_HABITS,
      CHILDREN,
      ZODIAC,
      TEMPERAMENT,
      MARITAL_STATUS,
      LAST_ONLINE,
      INTERESTS,
      COMPLAINT_REASONS,
      BAN_REASONS,
    ].flatMap((table) => enumValues(table) as string[]);
    // The values are looked up at the top level of the table, and the cast is needed because its
    // type admits only the known key names. A new enumeration value therefore needs a top-level
    // text in all three languages.
    const keys = table as unknown as Record<string, unknown>;
    labelled.forEach((value) => expect([value, typeof keys[value]]).toEqual([value, 'string']));
  });

  it('writes the Ukrainian apostrophe plainly except in the sign-up name prompt', () => {
    // Collects each Ukrainian text with the curly apostrophe; exactly one pair may remain, so a
    // curly one slipping into another text fails here.
    const typographic = leaves(uk as Tree).filter(([, text]) => text.includes('’'));
    expect(typographic).toEqual([['signUpSteps.step2.enterYorName', 'Вкажи своє ім’я']]);
  });

  it('keeps the product name in Latin letters in every language', () => {
    tables.forEach(([, table]) => {
      expect(table.emptyMessagesList.blockTitle).toContain('Vostaran');
      expect(table.settings.about.share.message.title).toContain('Vostaran');
    });
  });
});

describe('English texts', () => {
  let t: Awaited<ReturnType<typeof createTranslationRuntime>>['t'];
  beforeAll(async () => {
    t = (await createTranslationRuntime(['en'])).t;
  });

  // The wording is pinned to the letter, so a changed text has to be changed here too. A key need
  // not resemble its text: 'Week' reads 'Last week'.
  it.each([
    ['Dont want', "Don't want"],
    ['Sex', 'Flirt'],
    ['Week', 'Last week'],
    ['Insult', 'Insult/Aggression'],
    ['Rules violation', 'Violation of terms of use'],
    ['heightMin', 'Height should be greater then 50'],
    ['weightMax', "Weight can't be more than 1000"],
    ['passwordLengthMin', 'Password must has at least 6 non whitespace characters'],
    ['nameRequired', 'Name is a required field'],
    ['sexualOrientationRequired', 'Sexual orientation is a required field'],
    ['maxFilesCountReachedErrorTitle', "You can't add more than 6 profile photos"],
    ['birthdayMinValid', 'You should be at least 18 years old'],
  ])('%p reads %p', (key, text) => {
    expect(t(key)).toBe(text);
  });

  // The parts are joined with single blanks, so none of them may begin or end with a blank of its
  // own.
  it('joins the sign-up headline from its four parts', () => {
    const { part1, part2, part3, part4 } = en.welcomeSignUp.title;
    expect([part1, part2, part3, part4].join(' ')).toBe(
      'Go hang out and find friends without limits with Vostaran!',
    );
  });

  it('puts the puzzle balance before a full stop and an empty line', () => {
    // With a count of 3 the text runs "balance: 3." and then two line breaks, which draw as one
    // empty line before the next sentence.
    const text = t('puzzleInfo.actionSheet.subTitle.option1', { count: 3 });
    expect(text).toMatch(/current puzzle balance: 3\.\n\nUser may decline/);
  });
});

describe('Russian and Ukrainian texts', () => {
  // Each row gets a new runtime, whose table is loaded through the same language switch the app
  // uses.
  it.each([
    ['ru', 'nameRequired', 'Имя это обязательное поле'],
    ['uk', 'nameRequired', "Ім'я це обов'язкове поле"],
    ['ru', 'nameLengthMax', 'Имя не может быть длиннее чем 256 символов'],
    ['uk', 'nameLengthMax', "Ім'я не може бути довшим ніж 256 символів"],
    ['ru', 'maxFilesCountReachedErrorTitle', 'Ты не можешь добавить больше 6 фото профиля'],
    ['uk', 'maxFilesCountReachedErrorTitle', 'Ти не можеш додати більше 6 фото профілю'],
    ['ru', 'Week', 'В течение недели'],
    ['uk', 'Glory to Ukraine!', 'Слава Україні!'],
  ])('%s %p reads %p', async (language, key, text) => {
    expect((await createTranslationRuntime([language])).t(key)).toBe(text);
  });

  // Russian and Ukrainian grammar would use another noun form after 3, but these tables hold a
  // single one. The number 3 and the string '5+' must therefore both end up at the same text.
  it.each(['ru', 'uk'])('%s counts days with one noun form', async (language) => {
    const { t } = await createTranslationRuntime([language]);
    expect(t('claimCoinsPage.nDay', { count: 3 })).toBe('3 день');
    expect(t('claimCoinsPage.nDay', { count: '5+' })).toBe('5+ день');
  });
});
