/*
 * Checks what a screen reader gets from the shared controls: which content it can reach, and which
 * role, name and state each control reports. The first group renders content that is mounted but
 * covered or hidden and compares what is readable with what is there. The second looks controls up
 * by role and accessible name, so a control that loses either fails the lookup itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CloseIcon } from '@/art/icons/marks/CloseIcon';
import { DEMAND } from '@/core/constants';
import { HiddenFromInput } from '@/frames/HiddenFromInput';
import { setLanguage } from '@/i18n';
import { TabsOf } from '@/navigation/Tabs';
import type { TabSet } from '@/navigation/tabTable';

import { renderWithProviders } from '../../test/render';

import { CardDeck } from './CardDeck';
import { ExtendedSelectInline } from './form/ExtendedSelectInline';
import { RadioInput } from './form/RadioInput';
import { SelectInline } from './form/SelectInline';
import { SwitchInput } from './form/SwitchInput';

/** Only what a screen reader reaches: RNTL leaves out what is hidden from accessibility. */
const read = (text: string) => screen.queryByText(text, { includeHiddenElements: false });

// The language outlives a single test, and one below switches it to Russian; resetting it here
// also covers a test that fails half way.
afterEach(async () => {
  await setLanguage('en');
});

describe('parts that are not shown', () => {
  test.each([
    [true, null],
    [false, 'content'],
  ])('hidden %p: a screen reader reads %p', async (hidden, expected) => {
    await renderWithProviders(
      <HiddenFromInput hidden={hidden}>
        <Text>content</Text>
      </HiddenFromInput>,
    );
    // A hidden text is not found, so the optional chain gives undefined, which `?? null` turns
    // into the null of the table's first row.
    expect(read('content')?.props.children ?? null).toBe(expected);
  });

  test('the deck’s card beneath the top one is out of the readers’ way until it comes on top', async () => {
    const cards = ['Olena', 'Iryna'];
    const deck = (shown: readonly string[]) => (
      <CardDeck
        cards={shown}
        keyOf={(card) => card}
        renderCard={(card) => <Text>{card}</Text>}
        onSwipedLeft={() => undefined}
        onSwipedRight={() => undefined}
      />
    );
    const { rerender } = await renderWithProviders(deck(cards));
    expect(read('Olena')).not.toBeNull();
    expect(read('Iryna')).toBeNull();
    // The deck shows what its `cards` say, so dropping the first entry stands for a finished
    // swipe: `Iryna` moves from second place to the top and becomes readable.
    await rerender(deck(cards.slice(1)));
    expect(read('Iryna')).not.toBeNull();
  });

  test('a tab behind the chosen one is out of the readers’ way; the tab buttons are named', async () => {
    // Set before the render so that the tab labels, given as translation keys, come out in
    // Russian; a raw key or an English name would not match the lookups below.
    await setLanguage('ru');
    const set: TabSet = {
      initialTab: 'swipes',
      tabs: [
        {
          name: 'swipes',
          label: 'controlNames.tabs.swipes',
          component: () => <Text>deck</Text>,
          icon: () => <Text>S</Text>,
        },
        {
          name: 'chats',
          label: 'controlNames.tabs.chats',
          component: () => <Text>chat list</Text>,
          icon: () => <Text>C</Text>,
        },
      ],
    };
    await renderWithProviders(<TabsOf set={set} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Чаты' }));
    expect(read('chat list')).not.toBeNull();
    // Both lookups are needed: this one proves that the first tab stays mounted after the switch,
    // the next that a reader no longer reaches it. With the second alone, an unmounted tab would
    // pass too.
    expect(screen.queryByText('deck', { includeHiddenElements: true })).not.toBeNull();
    expect(read('deck')).toBeNull();
    expect(screen.getByTestId('tab-swipes').props.accessibilityLabel).toBe('Свайпы');
  });
});

describe('states and names of controls', () => {
  test('radios of every kind read checked for the chosen option only', async () => {
    await renderWithProviders(
      <>
        <RadioInput options={['Male', 'Female']} value="Female" handleChange={jest.fn()} />
        <SelectInline itemsEnum={DEMAND} selectedValue="Sex" handleChange={jest.fn()} />
      </>,
    );
    // Collects the radios of both controls at once: two come from `RadioInput`, so a count above 3
    // means that `SelectInline` adds at least two of its own.
    const radios = screen.getAllByRole('radio');
    expect(radios.length).toBeGreaterThan(3);
    const checked = radios.filter((radio) => radio.props.accessibilityState?.checked === true);
    // One checked radio for each of the two controls, `Female` and the `Sex` tile.
    expect(checked).toHaveLength(2);
    // The choice has to be reported through `checked` alone, so `selected` must be absent, not
    // merely false.
    for (const radio of radios) expect(radio.props.accessibilityState?.selected).toBeUndefined();
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
  });

  test('the demand tiles are radios with the chosen one checked', async () => {
    const items = [
      { value: 'Sex', label: 'Sex', text: 'one', Icon: () => null },
      { value: 'Relations', label: 'Relations', text: 'two', Icon: () => null },
    ];
    await renderWithProviders(
      <ExtendedSelectInline itemsEnum={items} selectedValue="Relations" handleChange={jest.fn()} />,
    );
    // The radios come in render order, which follows `items`, so the first is `Sex` and the second
    // the chosen `Relations`.
    const [sex, relations] = screen.getAllByRole('radio');
    expect(sex).not.toBeChecked();
    expect(relations).toBeChecked();
  });

  test.each([true, false])('a switch is named by its label and reads on = %p', async (on) => {
    await renderWithProviders(
      <SwitchInput label="Account active" value={on} handleChange={jest.fn()} />,
    );
    // Finding the switch by name already proves that its label is its accessible name; the state
    // is then checked for both values.
    const toggle = screen.getByRole('switch', { name: 'Account active' });
    if (on) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
  });

  test('a pressable icon is a button with its name; a drawn one is no control', async () => {
    await renderWithProviders(
      <>
        <CloseIcon onPress={jest.fn()} accessibilityLabel="Close" testID="pressable" />
        <CloseIcon testID="drawn" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // Two icons are rendered but one button is counted: the icon without `onPress` must not take
    // the button role.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
