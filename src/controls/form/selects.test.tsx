/*
 * Renders the dropdown and inline selects with the app's providers, presses them by their visible
 * text and checks both the reported values and the store. Which dropdown is open is kept in the
 * store as one name, so opening one closes the other, while the chosen value is held by a small
 * wrapper component. The inline selects get a fixed selection instead, so each press in those
 * tests is judged against the same starting values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DEMAND, INTERESTS, ZODIAC } from '@/core/constants';
import { setLanguage, translate } from '@/i18n';
import { renderWithProviders } from '@/../test/render';
import { actions } from '@/store/actions';

import { ExtendedSelectInline } from './ExtendedSelectInline';
import { MultiselectInline } from './MultiselectInline';
import { SelectInline } from './SelectInline';
import { SelectInput } from './SelectInput';
import type { ItemsEnum } from './selectOptions';

/** A select that holds its own value, as a form would. */
function HeldSelect(props: {
  name: string;
  itemsEnum: ItemsEnum;
  initial: string | string[];
  onChange?: (value: string | string[]) => void;
  onBlur?: () => void;
  /**
   * Lets further props such as `placeholder`, `multiple` or `searchable` pass through to
   * `SelectInput`.
   */
  [selectProp: string]: unknown;
}) {
  // `initial` and `onChange` belong to this wrapper and are taken out, so that only the select's
  // own props are spread below.
  const { initial, onChange, onBlur = () => undefined, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <SelectInput
      {...rest}
      value={value}
      onBlur={onBlur}
      handleChange={(next) => {
        // The value is stored first so the select redraws with it, then the test's observer is
        // told.
        setValue(next);
        onChange?.(next);
      }}
    />
  );
}

const openedSelectOf = (view: Awaited<ReturnType<typeof renderWithProviders>>) =>
  view.store.getState().formSelectReducer.openedSelect;

describe('SelectInput', () => {
  test('opening select B closes A; a single choice closes its list', async () => {
    const onChange = jest.fn();
    const view = await renderWithProviders(
      <>
        <HeldSelect
          name="zodiac"
          itemsEnum={ZODIAC}
          initial=""
          placeholder="Zodiac"
          onChange={onChange}
        />
        <HeldSelect name="demand" itemsEnum={DEMAND} initial="" placeholder="Demand" />
      </>,
    );
    await fireEvent.press(screen.getByText('Zodiac'));
    expect(openedSelectOf(view)).toBe('zodiac');
    expect(screen.getByText('Leo')).toBeTruthy();

    // Only this select is pressed; the first one closes because the store now holds another name.
    await fireEvent.press(screen.getByText('Demand'));
    expect(openedSelectOf(view)).toBe('demand');
    expect(screen.queryByText('Leo')).toBeNull();

    await fireEvent.press(screen.getByText('Flirt'));
    expect(openedSelectOf(view)).toBeNull();
    // Three actions are expected: opening the second select replaces the name directly, with no
    // null in between, and the single choice then closes the list with null.
    expect(view.dispatched.map((action) => ('data' in action ? action.data : undefined))).toEqual([
      'zodiac',
      'demand',
      null,
    ]);
  });

  test('a multiple choice is reported in enumeration order and the list stays open', async () => {
    const onChange = jest.fn();
    const view = await renderWithProviders(
      <HeldSelect
        name="interests"
        itemsEnum={INTERESTS}
        initial={[]}
        multiple
        placeholder="Interests"
        onChange={onChange}
      />,
    );
    await fireEvent.press(screen.getByText('Interests'));
    // The taps come as Sport, Art, Books, yet the last report is Art, Books, Sport, the order in
    // which the enumeration lists them.
    for (const interest of ['Sport', 'Art', 'Books'])
      await fireEvent.press(screen.getByText(interest));
    expect(onChange).toHaveBeenLastCalledWith(['Art', 'Books', 'Sport']);
    expect(openedSelectOf(view)).toBe('interests');
  });

  test('the empty value reads "Not selected" in the filter yet is stored as it is', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <HeldSelect
        name="zodiac"
        itemsEnum={ZODIAC}
        initial="Leo"
        emptyValue={ZODIAC.DONT_WANT_TO_ANSWER}
        replaceEmptyValue
        onChange={onChange}
      />,
    );
    // The closed select shows its value, so pressing the text Leo opens the list.
    await fireEvent.press(screen.getByText('Leo'));
    await fireEvent.press(screen.getByText('Not selected'));
    expect(onChange).toHaveBeenCalledWith("Don't want to answer");
    // The stored value is still "Don't want to answer"; only its label is replaced.
    expect(screen.getByText('Not selected')).toBeTruthy();
  });

  test('closing the list marks the field and clears the open select', async () => {
    const onBlur = jest.fn();
    const view = await renderWithProviders(
      <HeldSelect
        name="zodiac"
        itemsEnum={ZODIAC}
        initial=""
        placeholder="Zodiac"
        onBlur={onBlur}
      />,
    );
    await fireEvent.press(screen.getByText('Zodiac'));
    // An empty value leaves the placeholder showing, so the same text serves for the opening press
    // and the closing one.
    await fireEvent.press(screen.getByText('Zodiac'));
    expect(openedSelectOf(view)).toBeNull();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('a search that matches nothing shows the not-found text', async () => {
    // The list is opened through a store action rather than a press, so the search box is there
    // from the start.
    await renderWithProviders(
      <HeldSelect name="zodiac" itemsEnum={ZODIAC} initial="" placeholder="Zodiac" searchable />,
      { actions: [actions.toggleSelect('zodiac')] },
    );
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'qwerty');
    expect(screen.getByText(translate('notFound'))).toBeTruthy();
    expect(screen.queryByText('Leo')).toBeNull();
  });
});

describe('inline selects', () => {
  // The language is shared by all tests, so the one that switches to Russian must not leave it
  // that way.
  afterEach(() => setLanguage('en'));

  test('SelectInline reports another row and ignores the chosen one', async () => {
    const handleChange = jest.fn();
    await renderWithProviders(
      <SelectInline itemsEnum={DEMAND} selectedValue="Sex" handleChange={handleChange} />,
    );
    // Label and value differ here: the row reading Flirt stands for the chosen value Sex, so
    // pressing it changes nothing.
    await fireEvent.press(screen.getByText('Flirt'));
    expect(handleChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Relations'));
    expect(handleChange).toHaveBeenCalledWith('Relations');
  });

  test('ExtendedSelectInline ignores taps on the chosen tile', async () => {
    const handleChange = jest.fn();
    const Icon = () => null;
    // The second tile reads Chat but holds Communication, so the test can tell whether the label
    // or the value is reported.
    const tiles = [
      { label: 'Relations', text: 'Long ones', Icon, value: 'Relations' },
      { label: 'Chat', text: 'Just talk', Icon, value: 'Communication' },
    ];
    await renderWithProviders(
      <ExtendedSelectInline
        itemsEnum={tiles}
        selectedValue="Relations"
        handleChange={handleChange}
      />,
    );
    await fireEvent.press(screen.getByText('Relations'));
    expect(handleChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Chat'));
    expect(handleChange).toHaveBeenCalledWith('Communication');
  });

  test('MultiselectInline at its limit of 6 ignores a seventh chip and lets a chosen one go', async () => {
    const handleChange = jest.fn();
    const six = ['Art', 'Books', 'Cars', 'Comics', 'Music', 'Sport'];
    await renderWithProviders(
      <MultiselectInline
        itemsEnum={INTERESTS}
        selectedValues={six}
        maxSelectedItems={6}
        handleChange={handleChange}
      />,
    );
    expect(screen.getByText('Selected 6/6')).toBeTruthy();
    // Six of six are taken, so a new chip is refused without a report.
    await fireEvent.press(screen.getByText('Nature'));
    expect(handleChange).not.toHaveBeenCalled();
    // Removing a chosen chip is allowed at the limit, and the five left keep their order.
    await fireEvent.press(screen.getByText('Cars'));
    expect(handleChange).toHaveBeenCalledWith(['Art', 'Books', 'Comics', 'Music', 'Sport']);
    // The selection prop never changed, so all six are still chosen here and the clear link
    // reports an empty list.
    await fireEvent.press(screen.getByText('Clear'));
    expect(handleChange).toHaveBeenLastCalledWith([]);
  });

  test('MultiselectInline draws Russian chips in Russian order and reports the values', async () => {
    await setLanguage('ru');
    const handleChange = jest.fn();
    // The enumeration starts with Sport, while the chips are expected as Искусство, Книги, Спорт,
    // so the drawn order is not the enumeration's.
    await renderWithProviders(
      <MultiselectInline
        itemsEnum={{ SPORT: 'Sport', ART: 'Art', BOOKS: 'Books' }}
        selectedValues={[]}
        showHeader={false}
        handleChange={handleChange}
      />,
    );
    // Matches come back in the order they are drawn, and each text node's children are its label.
    const labels = screen
      .getAllByText(/^(Спорт|Искусство|Книги)$/)
      .map((node) => node.props.children);
    expect(labels).toEqual(['Искусство', 'Книги', 'Спорт']);
    expect(screen.queryByText(/Выбрано/)).toBeNull();
    // The press goes by the Russian label, but the English value is what gets reported.
    await fireEvent.press(screen.getByText('Спорт'));
    expect(handleChange).toHaveBeenCalledWith(['Sport']);
  });

  test('MultiselectInline without a maximum lets every tag be chosen', async () => {
    const tags = ['a', 'b', 'c', 'd', 'e'].map((value) => ({ label: value.toUpperCase(), value }));
    await renderWithProviders(
      <MultiselectInline
        itemsEnum={tags}
        selectedValues={['a', 'b', 'c', 'd']}
        handleChange={jest.fn()}
      />,
    );
    // With no maximum given, the counter is bounded by the number of options, here five, so the
    // fifth tag can still be chosen.
    expect(screen.getByText('Selected 4/5')).toBeTruthy();
  });
});
