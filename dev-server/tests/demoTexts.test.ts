/** @jest-environment node */
import { startBackend, type Backend } from '../../test/backend';
import { DEMO_CREDENTIALS } from '../seed';
import { signIn, type Session } from './helpers';

jest.setTimeout(20000);

let backend: Backend;
/**
 * One session for the whole file is enough, because its test only reads; that is also why there is
 * no reset between tests.
 */
let demo: Session;
beforeAll(async () => {
  backend = await startBackend();
  demo = await signIn(backend, DEMO_CREDENTIALS.user.email, DEMO_CREDENTIALS.user.password);
});
afterAll(() => backend.stop());

type Texts = Record<'en' | 'ru' | 'uk', string>;
interface Group {
  title: Texts;
  description: Texts;
  tags: { title: Texts }[];
}

/** Names that stay in Latin letters in every language. */
const NAMES = /Vostaran|Pro\b|https:\/\/\S+/g;

describe('the demo data in Russian and Ukrainian', () => {
  it('gives the groups, their tags, the news and the coin items texts of their own', async () => {
    const groups = (await demo.http.get('groups')).data as Group[];
    const news = (await demo.http.get('news', { params: { limit: 100 } })).data as {
      title: Texts;
      text: Texts;
    }[];
    const items = (await demo.http.get('coins/purchasableItems')).data as { title: Texts }[];
    // Gathers titles, descriptions, tags and news texts into one flat list, so one check covers
    // them all.
    const texts: Texts[] = [
      ...groups.flatMap((group) => [
        group.title,
        group.description,
        ...group.tags.map((tag) => tag.title),
      ]),
      ...news.flatMap((entry) => [entry.title, entry.text]),
      ...items.map((item) => item.title),
    ];
    // Without these two guards, an empty list of news or items would pass the language check
    // unnoticed.
    expect(news.length).toBeGreaterThan(0);
    expect(items.length).toBeGreaterThan(0);
    // Removes the permitted names and links, then keeps each text in which a Latin letter is left
    // in Russian or Ukrainian. A text that is just `Vostaran` becomes empty and passes, while an
    // untranslated `Hiking` would be caught.
    const english = texts.filter(
      (text) =>
        /[a-z]/i.test(text.ru.replace(NAMES, '')) || /[a-z]/i.test(text.uk.replace(NAMES, '')),
    );
    expect(english).toEqual([]);
    // Pins one known group, because the check above would also accept a text that is empty or in
    // the wrong Cyrillic language.
    expect(groups.find((group) => group.title.en === 'Hiking')!.title).toEqual({
      en: 'Hiking',
      ru: 'Походы',
      uk: 'Походи',
    });
  });
});
