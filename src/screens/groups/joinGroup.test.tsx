/*
 * Drives the groups strip and the join dialog through presses and events, and checks what appears
 * on screen and which actions reach the store. The two meet only on AppEventBus: the strip emits
 * the open event with a group and the dialog listens for it. Each half is therefore tested alone,
 * the strip with a plain listener and the dialog with events emitted by the test. The bus and the
 * language are global and outlive a single test, so a test that touches them has to be followed by
 * a clean-up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { JoinGroupModal } from '@/app/JoinGroupModal';
import { GroupIcon } from '@/controls/GroupIcon';
import {
  AppEventBus,
  MODAL_CLOSE_EVENT_NAME,
  OPEN_JOIN_GROUP_MODAL_EVENT_NAME,
} from '@/frames/eventBus';
import { setLanguage } from '@/i18n';
import { actions } from '@/store/actions';
import type { GroupInfo } from '@/store/records/groups';
import { renderWithProviders } from '../../../test/render';

import { Groups } from './Groups';
import { joinedScene, makeGroup, ME, tag } from './groupTestScene';
import { renderStack, stackNames } from './groupTestRoutes';

/**
 * Only the strip's screen is real; the group screen is a placeholder that shows "screen group",
 * which is enough to prove the navigation.
 */
const STRIP_SCREENS = { home: Groups, group: null };

describe('GroupIcon', () => {
  it.each([
    [
      'a lower-case svg address is drawn square through the media cache',
      'https://cdn.test/a.svg',
      'cache://https://cdn.test/a.svg',
    ],
    [
      'an upper-case SVG address is a round picture',
      'https://cdn.test/a.SVG',
      'https://cdn.test/a.SVG',
    ],
    ['a bitmap is a round picture', 'https://cdn.test/a.png', 'https://cdn.test/a.png'],
  ])('%s', async (_case, url, drawn) => {
    await renderWithProviders(<GroupIcon url={url} size={80} />);
    // The expected address also tells which element to look for, as only the drawn kind starts
    // with "cache".
    const image = screen.getByTestId(drawn.startsWith('cache') ? 'group-icon-drawing' : 'image');
    expect(image.props.source).toEqual([{ uri: drawn }]);
  });
});

describe('the groups strip', () => {
  // One test switches to Ukrainian. Without this reset the later ones would look for English
  // texts, such as the JOIN button, in the wrong language.
  afterEach(async () => {
    await act(() => setLanguage('en'));
  });

  it('opens the joined group and asks to join any other', async () => {
    const opened: GroupInfo[] = [];
    const listener = (group: GroupInfo) => opened.push(group);
    AppEventBus.on(OPEN_JOIN_GROUP_MODAL_EVENT_NAME, listener);
    await renderStack(STRIP_SCREENS, [{ name: 'home' }], { actions: joinedScene() });

    await fireEvent.press(screen.getByTestId('group-tile-2'));
    expect(opened.map((group) => group.id)).toEqual([2]);
    await fireEvent.press(screen.getByTestId('group-tile-1'));
    // Still one event after the second press: the tile of a joined group navigates and doesn't ask
    // to join.
    expect(opened).toHaveLength(1);
    expect(await screen.findByText('screen group')).toBeTruthy();
    expect(stackNames()).toEqual(['home', 'group']);
    // The bus is shared, so a listener left on it would go on collecting events from later tests.
    AppEventBus.off(OPEN_JOIN_GROUP_MODAL_EVENT_NAME, listener);
  });

  it('disables every tile while a join or leave is pending', async () => {
    // The request is put in with no answer after it, so the slice stays pending. Leaving group 1
    // must disable the tile of group 2 as well.
    await renderStack(STRIP_SCREENS, [{ name: 'home' }], {
      actions: [...joinedScene(), actions.leaveGroupRequest(1)],
    });
    for (const id of [1, 2]) {
      expect(screen.getByTestId(`group-tile-${id}`).props.accessibilityState.disabled).toBe(true);
    }
  });

  it('shows a loading tile, then a reload tile that asks for the groups again', async () => {
    const { store, dispatched } = await renderStack(STRIP_SCREENS, [{ name: 'home' }], {
      actions: [actions.getGroupsRequest()],
    });
    expect(screen.getByTestId('groups-loading')).toBeTruthy();
    // The async callback lets act flush the updates that follow the dispatch before the next check
    // runs.
    await act(async () => void store.dispatch(actions.getGroupsError(new Error('offline'))));
    expect(screen.getByText('Oops...no meetings found')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('groups-reload'));
    // The list starts with the error: the request given as a starting action isn't recorded, so
    // the GET_GROUPS_REQUEST seen here comes from the press.
    expect(dispatched.map((action) => action.type)).toEqual([
      'GET_GROUPS_ERROR',
      'GET_GROUPS_REQUEST',
    ]);
  });

  it('titles the tiles in the language, in English where the language has none', async () => {
    const groups = [makeGroup(1), makeGroup(2, { title: { en: 'Foodies', uk: '' } })];
    await renderStack(STRIP_SCREENS, [{ name: 'home' }], {
      actions: [actions.getUserSuccess(ME), actions.getGroupsSuccess(groups)],
    });
    // The language changes after the first render, so the tiles already on screen have to redraw
    // their titles.
    await act(() => setLanguage('uk'));
    expect(within(screen.getByTestId('group-tile-1')).getByText('Група 1')).toBeTruthy();
    expect(within(screen.getByTestId('group-tile-2')).getByText('Foodies')).toBeTruthy();
  });
});

describe('the join dialog', () => {
  const hiking = makeGroup(3, { tags: [tag(31, 'Mountains'), tag(32, 'Camping')] });
  // Emits the same event as a press on the tile of a group not yet joined, so no strip is needed
  // here.
  const open = (group: GroupInfo) =>
    act(async () => AppEventBus.emit(OPEN_JOIN_GROUP_MODAL_EVENT_NAME, group));
  const joinButton = () => screen.getByTestId('join-group-button');
  // Finds the button by its JOIN title, so it works only while no request is pending; during one
  // the title is the loading text.
  const isDisabled = () =>
    screen.getByRole('button', { name: /JOIN/ }).props.accessibilityState?.disabled;

  async function renderDialog() {
    // The dialog stands beside the navigator instead of being one of its screens, so it can open
    // over whichever screen is shown.
    const rendered = await renderStack({ home: null, group: null }, [{ name: 'home' }], {
      beside: <JoinGroupModal />,
      actions: [actions.getUserSuccess(ME)],
    });
    return rendered;
  }

  it('opens on an event that came before its code had loaded', async () => {
    await renderDialog();
    await open(hiking);
    // The long wait leaves time for the dialog's code to load. The event was emitted before that,
    // so it has to be kept until the dialog can show it.
    expect(await screen.findByTestId('join-group-modal', {}, { timeout: 20000 })).toBeTruthy();
    expect(screen.getByText('Mountains')).toBeTruthy();
  });

  it('joins only once a tag is chosen, with the chosen tags in order', async () => {
    const { dispatched } = await renderDialog();
    await open(hiking);
    await screen.findByTestId('join-group-modal');
    expect(isDisabled()).toBe(true);
    // Camping, the group's second tag, is pressed first, so that the order of choice differs from
    // the order of the tags.
    await fireEvent.press(screen.getByText('Camping'));
    await fireEvent.press(screen.getByText('Mountains'));
    expect(isDisabled()).toBe(false);
    // A second press on a chip takes it out again; with both gone the schema fails and the button
    // is disabled once more.
    await fireEvent.press(screen.getByText('Mountains'));
    await fireEvent.press(screen.getByText('Camping'));
    expect(isDisabled()).toBe(true);
    await fireEvent.press(screen.getByText('Camping'));
    await fireEvent.press(screen.getByText('Mountains'));
    await act(async () => fireEvent.press(joinButton()));
    const join = dispatched.find((action) => action.type === 'JOIN_GROUP_REQUEST');
    // Tag 32 comes before 31, which is the order of the last two presses and not that of the
    // group's tags.
    expect(join).toMatchObject({ data: { groupId: 3, tagIds: [32, 31] } });
  });

  it('can never join a group without tags', async () => {
    await renderDialog();
    // With no tags there is no chip to press, and the schema still asks for at least one.
    await open(makeGroup(4, { tags: [] }));
    await screen.findByTestId('join-group-modal');
    expect(isDisabled()).toBe(true);
  });

  it('closes on a navigation change, and the next event starts afresh', async () => {
    await renderDialog();
    await open(hiking);
    await screen.findByTestId('join-group-modal');
    await fireEvent.press(screen.getByText('Mountains'));
    expect(isDisabled()).toBe(false);
    // The close event is emitted directly, without an actual navigation.
    await act(async () => AppEventBus.emit(MODAL_CLOSE_EVENT_NAME));
    expect(screen.queryByTestId('join-group-modal')).toBeNull();
    await open(hiking);
    expect(screen.getByTestId('join-group-modal')).toBeTruthy();
    // The same group is opened again, so a form that had survived the closing would still hold
    // Mountains and leave the button enabled.
    expect(isDisabled()).toBe(true);
  });
});
