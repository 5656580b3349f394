/*
 * Renders three sections of the profile card and checks what a user would read or send. Interests
 * are checked for order and rings, basic details for which chips appear and with what text. The
 * complaint block is followed from the button press, through the action sheet kept in the store,
 * to the dispatched request. The sheet isn't tapped on screen: the tests call the callback stored
 * with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '@/i18n';
import { ru } from '@/i18n/ru';
import { actions } from '@/store/actions';
import { ActionTypes } from '@/store/actionTypes';
import type { OtherUser } from '@/store/records/user';
import { renderWithProviders } from '../../../test/render';

jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);

import { BasicInfo } from './BasicInfo';
import { ComplainBlock } from './ComplainBlock';
import { Interests } from './Interests';

/**
 * Collects the full text of each chip whose test id starts with the prefix, in tree order. Looking
 * each id up again makes the helper throw if two elements share one.
 */
const chipTexts = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}`))
    .map((chip) => screen.getByTestId(chip.props.testID))
    .map((chip) => {
      const texts: string[] = [];
      // Text may sit several elements deep, so the walk goes down to the strings and joins them.
      const walk = (node: typeof chip) => {
        for (const child of node.children) {
          if (typeof child === 'string') texts.push(child);
          else walk(child);
        }
      };
      walk(chip);
      return texts.join('');
    });

describe('Interests', () => {
  it('puts the shared interests first, ringed, each group in the person own order', async () => {
    await renderWithProviders(
      <Interests interests={['Music', 'Art', 'Books']} compareInterests={['Books', 'Music']} />,
    );
    const labels = screen.getAllByText(/^(Music|Art|Books)$/).map((node) => node.props.children);
    // Music comes before Books as in the person's list, although the comparison list names Books
    // first.
    expect(labels).toEqual(['Music', 'Books', 'Art']);
    expect(screen.getByTestId('shared-interest-Music')).toBeTruthy();
    expect(screen.getByTestId('shared-interest-Books')).toBeTruthy();
    expect(screen.queryByTestId('shared-interest-Art')).toBeNull();
  });

  it('keeps the person order and rings nothing without interests to compare', async () => {
    await renderWithProviders(<Interests interests={['Music', 'Art', 'Books']} />);
    expect(screen.getAllByText(/^(Music|Art|Books)$/).map((node) => node.props.children)).toEqual([
      'Music',
      'Art',
      'Books',
    ]);
    expect(screen.queryByTestId(/^shared-interest-/)).toBeNull();
  });
});

/**
 * Every `answered` detail starts as the empty answer, so a test sees a chip for one of them just
 * when it passes a value.
 */
const person = (fields: Partial<OtherUser>): OtherUser => ({
  id: 7,
  gender: 'Female',
  sexualOrientation: 'Heterosexual',
  demand: 'Sex',
  maritalStatus: "Don't want to answer",
  children: "Don't want to answer",
  zodiac: "Don't want to answer",
  temperament: "Don't want to answer",
  smoking: "Don't want to answer",
  alcohol: "Don't want to answer",
  ...fields,
});

describe('BasicInfo', () => {
  // Labels are expected in translated form, so the stored "Sex" reads "Flirt" and "Sometime" reads
  // "Want sometime". The second case passes weight before height and still expects 180 before 70.
  it.each<[string, Partial<OtherUser>, string[]]>([
    ['only the three answers everyone has', { height: 0 }, ['Female', 'Heterosexual', 'Flirt']],
    [
      'the fixed order, numbers without a unit',
      { weight: 70, maritalStatus: 'Single', height: 180, children: 'Sometime' },
      ['Female', 'Heterosexual', 'Flirt', 'Single', 'Want sometime', '180', '70'],
    ],
  ])('%s', async (_name, fields, expected) => {
    await renderWithProviders(<BasicInfo user={person(fields)} />);
    expect(chipTexts('basic-info-')).toEqual(expected);
  });
});

describe('ComplainBlock', () => {
  // Returns the sheet as it stood right after the press; it is a snapshot, not a live view of the
  // store.
  async function openSheet() {
    const view = await renderWithProviders(<ComplainBlock id={42} />);
    await fireEvent.press(screen.getByTestId('complain-button'));
    const sheet = view.store.getState().actionSheetReducer;
    return { ...view, sheet };
  }
  // Filtering by type keeps the checks independent of other actions that go through the store.
  const complaints = (dispatched: { type: string }[]) =>
    dispatched.filter((action) => action.type === ActionTypes.SET_COMPLAINT_REQUEST);

  it('sends nothing on cancel and the wire value of a chosen reason', async () => {
    const { sheet, dispatched } = await openSheet();
    expect(sheet.title).toBe('Chose complaint reason:');
    expect((sheet.options ?? []).map((option) => option.text)).toEqual([
      'Insult/Aggression',
      'Inappropriate content',
      'Fake profile',
      'Spam/Ad',
      'Fraud',
      'Other',
    ]);
    // A null choice stands for cancelling.
    await act(() => sheet.callback?.(null));
    expect(complaints(dispatched)).toEqual([]);
    // Three spellings meet here: the option reads "Spam/Ad", the callback receives the key "SPAM",
    // and the request carries "Spam".
    await act(() => sheet.callback?.('SPAM'));
    expect(complaints(dispatched)).toEqual([
      actions.setComplaintRequest({ complaintUserId: 42, reason: 'Spam' }),
    ]);
  });

  it('adds the colon after the translated title', async () => {
    const { store } = await renderWithProviders(<ComplainBlock id={42} />);
    try {
      // The language changes after rendering but before the press, so the title must follow the
      // language in use when the sheet opens.
      await act(async () => setLanguage('ru'));
      await fireEvent.press(screen.getByTestId('complain-button'));
      expect(store.getState().actionSheetReducer.title).toBe(`${ru.choseComplaintReason}:`);
    } finally {
      // The language is shared by the whole module, so it is put back even when the check above
      // fails; later tests expect English text.
      await act(async () => setLanguage('en'));
    }
  });
});
