/*
 * Calls the plain functions behind the form controls directly, with no component rendered, and
 * compares what they return. The cases cover a value from the moment it is typed or tapped to the
 * text a closed field reads. Labels expected in English depend on the language held by the i18n
 * runtime, which the tests share, so a block that switches it must switch it back. Several
 * expectations rest on order or identity, not on content alone.
 */
import { INTERESTS, ZODIAC } from '@/core/constants';
import { getTranslationRuntime, setLanguage } from '@/i18n';
import { translate } from '@/i18n/runtime';

import { bindField, type FormRenderState } from './fieldSpec';
import { inlineOptions, sortedByLabel, toggleChosen } from './inlineOptions';
import { INPUT_TYPE } from './inputType';
import { locationFieldText } from './locationLabel';
import {
  closedSelectText,
  inEnumOrder,
  selectLabelRow,
  selectOptions,
  selectScrollInsets,
} from './selectOptions';
import { scrollOffsetToShow } from './scrollIntoView';
import { nearestStopIndex, sliderMarkerLabel, sliderStops } from './sliderStops';
import { digitsOnly, typedText } from './textValue';

describe('typed values', () => {
  // Sign, decimal mark and blank are dropped, not interpreted: '-1.5' becomes '15'. The
  // Arabic-Indic digit in '٣4' goes too, since only 0 to 9 are kept.
  test.each([
    ['12a3', '123'],
    ['-1.5', '15'],
    ['1 000,5', '10005'],
    ['٣4', '4'],
    ['', ''],
  ])('a number field keeps the ASCII digits of %j', (typed, held) => {
    expect(digitsOnly(typed)).toBe(held);
  });

  test('a trimmed field drops a space typed at either end at once, a plain one keeps it', () => {
    expect(typedText('Anna ', true)).toBe('Anna');
    expect(typedText(' An na', true)).toBe('An na');
    expect(typedText('Anna ', false)).toBe('Anna ');
  });
});

describe('bindField', () => {
  const form = (touched: boolean): FormRenderState => ({
    values: { email: 'a@b.c' },
    errors: { email: 'invalidEmail' },
    touched: { email: touched },
    setFieldValue: jest.fn(),
    setFieldTouched: jest.fn(),
  });

  test('an error shows only once its field is touched', () => {
    const spec = { name: 'email', type: INPUT_TYPE.TEXT };
    expect(bindField(spec, form(false)).error).toBeUndefined();
    expect(bindField(spec, form(true))).toMatchObject({ value: 'a@b.c', error: 'invalidEmail' });
  });

  test("the field's props come last and override what the form gives", () => {
    const bound = bindField(
      { name: 'email', type: INPUT_TYPE.TEXT, props: { value: 'fixed', label: 'E-mail' } },
      form(true),
    );
    expect(bound).toMatchObject({ value: 'fixed', label: 'E-mail', error: 'invalidEmail' });
  });
});

describe('dropdown options', () => {
  test('a multiple choice follows the enumeration, not the taps', () => {
    expect(inEnumOrder(['Sport', 'Art', 'Books'], INTERESTS)).toEqual(['Art', 'Books', 'Sport']);
    // By alphabet 'Parties' would precede 'Photography'; the opposite result shows that the
    // enumeration decides the order.
    expect(inEnumOrder(['Parties', 'Photography'], INTERESTS)).toEqual(['Photography', 'Parties']);
  });

  test('the empty value reads "not selected" only where it is replaced, keeping its value', () => {
    const replaced = selectOptions(ZODIAC, translate, {
      emptyValue: ZODIAC.DONT_WANT_TO_ANSWER,
      replaceEmptyValue: true,
    });
    expect(replaced[0]).toEqual({ value: "Don't want to answer", label: 'Not selected' });
    expect(selectOptions(ZODIAC, translate)[0].label).toBe(translate("Don't want to answer"));
    expect(replaced.map((option) => option.value)).toEqual(Object.values(ZODIAC));
  });

  // In these rows the top inset equals the height, 50 when none is given. The bottom adds 170 to
  // it, or 410 when searchable: 60 gives 230 or 470.
  test.each([
    [undefined, false, { top: 50, bottom: 220 }],
    [undefined, true, { top: 50, bottom: 460 }],
    [60, false, { top: 60, bottom: 230 }],
    [60, true, { top: 60, bottom: 470 }],
  ])('height %p, searchable %p scrolls with insets %p', (height, searchable, insets) => {
    expect(selectScrollInsets(height, searchable)).toEqual(insets);
  });

  test('the closed select reads the chosen labels, the placeholder when none, muted for empty', () => {
    const rule = { emptyValue: ZODIAC.DONT_WANT_TO_ANSWER, replaceEmptyValue: true };
    expect(closedSelectText(ZODIAC.DONT_WANT_TO_ANSWER, translate, 'Pick', rule)).toEqual({
      text: 'Not selected',
      muted: true,
    });
    expect(closedSelectText('Leo', translate, 'Pick', rule)).toEqual({ text: 'Leo', muted: false });
    expect(closedSelectText(['Art', 'Books'], translate, 'Pick', {}).text).toBe('Art, Books');
    expect(closedSelectText([], translate, 'Pick', {})).toEqual({ text: 'Pick', muted: true });
    expect(closedSelectText('', translate, 'Pick', {})).toEqual({ text: 'Pick', muted: true });
  });

  // Without a maximum there is no counter, and an empty label gives no row even with a value
  // chosen. `showClear` needs a multiple choice with something in it, so the single value 'Leo'
  // leaves it false.
  test.each([
    ['Interests', ['Art', 'Books'], true, 6, { text: 'Interests 2/6', showClear: true }],
    ['Interests', [], true, 6, { text: 'Interests 0/6', showClear: false }],
    ['Interests', ['Art'], true, undefined, { text: 'Interests', showClear: true }],
    ['', ['Art'], true, 6, null],
    ['Zodiac', 'Leo', false, undefined, { text: 'Zodiac', showClear: false }],
  ])('label row of %j holding %j', (label, value, multiple, max, row) => {
    expect(selectLabelRow(label, value, multiple, max)).toEqual(row);
  });
});

describe('inline options', () => {
  // The language outlives a test: left on Russian, later cases that expect 'Loading...' would meet
  // Russian labels.
  afterEach(() => setLanguage('en'));

  test('chips are ordered by their translated labels with the values kept', async () => {
    await setLanguage('ru');
    const labelsIn = (language: string) =>
      sortedByLabel(
        inlineOptions(
          { SPORT: 'Sport', ART: 'Art', BOOKS: 'Books', MUSIC: 'Music' },
          getTranslationRuntime().getFixedT(language),
        ),
        language,
      );
    expect(labelsIn('en').map((option) => option.value)).toEqual([
      'Art',
      'Books',
      'Music',
      'Sport',
    ]);
    // Искусство, Книги, Музыка, Спорт
    const russian = labelsIn('ru');
    expect(russian.map((option) => option.label)).toEqual([
      'Искусство',
      'Книги',
      'Музыка',
      'Спорт',
    ]);
    expect(russian.map((option) => option.value)).toEqual(['Art', 'Books', 'Music', 'Sport']);
  });

  test('the Russian interests come in the order of the Russian alphabet', async () => {
    await setLanguage('ru');
    const t = getTranslationRuntime().getFixedT('ru');
    const labels = sortedByLabel(inlineOptions(INTERESTS, t), 'ru').map((option) => option.label);
    // `sort` reorders in place, so it works on a copy; sorting `labels` directly would compare the
    // array with itself and pass in any order.
    expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b, 'ru')));
    // Rules out a list of equal labels, which the comparison above would accept.
    expect(labels[0].localeCompare(labels[labels.length - 1], 'ru')).toBeLessThan(0);
  });

  test('a ready option list is used as given', () => {
    const tags = [{ label: 'Zeta', value: 'z' }];
    expect(inlineOptions(tags, translate)).toEqual(tags);
  });

  test('a tap past the limit changes nothing, a chosen chip leaves, a new one joins last', () => {
    const six = ['a', 'b', 'c', 'd', 'e', 'f'];
    // `toBe` asks for the very same array: at six of six nothing is copied, so a caller comparing
    // references sees no change.
    expect(toggleChosen(six, 'g', 6)).toBe(six);
    expect(toggleChosen(six, 'c', 6)).toEqual(['a', 'b', 'd', 'e', 'f']);
    expect(toggleChosen(['b'], 'a', 6)).toEqual(['b', 'a']);
  });
});

describe('slider stops', () => {
  // Without a limit the count is floor((max - min) / step) + 1: 5 to 100 by 5 gives 20, and 0 to 7
  // by 2 ends at 6, short of the maximum. A limit above the maximum adds one last stop, so 18 to
  // 60 goes from 43 to 44; a limit of 0 adds none.
  test.each([
    [5, 100, 5, undefined, 20, 100],
    [0, 7, 2, undefined, 4, 6],
    [18, 60, 1, 150, 44, 150],
    [5, 100, 5, Infinity, 21, Infinity],
    [18, 60, 1, 0, 43, 60],
  ])(
    '%p..%p step %p limit %p gives %p stops ending at %p',
    (min, max, step, limit, count, last) => {
      const stops = sliderStops(min, max, step, limit);
      expect(stops).toHaveLength(count);
      expect(stops[stops.length - 1]).toBe(last);
    },
  );

  test('only the limit stop reads "max+"', () => {
    expect(sliderMarkerLabel(150, 60)).toBe('60+');
    expect(sliderMarkerLabel(60, 60)).toBe('60');
    expect(sliderMarkerLabel(Infinity, 100)).toBe('100+');
  });

  test('every exact stop lands on itself, the unlimited one included; others on the nearest', () => {
    const distance = sliderStops(5, 100, 5, Infinity);
    // Infinity minus Infinity is NaN, so distance alone can't find the unlimited stop; an exact
    // match has to count as well.
    distance.forEach((stop, index) => expect(nearestStopIndex(distance, stop)).toBe(index));
    expect(nearestStopIndex(distance, 52)).toBe(distance.indexOf(50));
    // 500 is infinitely far from the Infinity stop, so the last finite one wins.
    expect(nearestStopIndex(distance, 500)).toBe(distance.indexOf(100));
    const age = sliderStops(18, 60, 1, 150);
    expect(nearestStopIndex(age, 68)).toBe(age.indexOf(60));
    expect(nearestStopIndex(age, 150)).toBe(age.length - 1);
  });
});

describe('location field text', () => {
  // Names count only with a country: a city alone still reads as a bare position. City goes before
  // state, and fetching overrides the value held.
  test.each([
    [
      { lat: 1, lng: 2, country: 'Ukraine', city: 'Kyiv', state: 'Kyiv Oblast' },
      false,
      'Kyiv, Ukraine',
    ],
    [{ lat: 1, lng: 2, country: 'Ukraine', state: 'Lviv Oblast' }, false, 'Lviv Oblast, Ukraine'],
    [{ lat: 1, lng: 2, country: 'Ukraine' }, false, 'Ukraine'],
    [{ lat: 1, lng: 2, city: 'Kyiv' }, false, 'Geolocation confirmed'],
    [{ lat: 50.45, lng: 30.52 }, false, 'Geolocation confirmed'],
    [null, false, 'Confirm geolocation'],
    [{}, false, 'Confirm geolocation'],
    [{ lat: 1, lng: 2, country: 'Ukraine' }, true, 'Loading...'],
  ])('%j (fetching %p) reads %j', (value, fetching, text) => {
    expect(locationFieldText(value, fetching, translate)).toBe(text);
  });
});

describe('scroll into view', () => {
  const window = { offset: 100, height: 400 };
  // The window shows 100 to 500, and a select needs `top - insets.top` to `top + insets.bottom`.
  // At 400 the lower edge is 620, so the offset is 620 - 400 = 220; at 120 the upper edge, 70,
  // becomes the offset. From 300 the span 250 to 760 is taller than the window, so the upper edge
  // wins; at 20 it would be -30 and is held at 0. Null means no scrolling.
  test.each([
    ['in sight already', 200, { top: 50, bottom: 220 }, null],
    ['cut at the bottom', 400, { top: 50, bottom: 220 }, 220],
    ['cut at the top', 120, { top: 50, bottom: 220 }, 70],
    ['taller than the window', 300, { top: 50, bottom: 460 }, 250],
    ['above the content start', 20, { top: 50, bottom: 220 }, 0],
  ])('a select %s (top at %p) scrolls as needed', (_case, top, insets, offset) => {
    expect(scrollOffsetToShow(top as number, insets, window)).toBe(offset);
  });
});
