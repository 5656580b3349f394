/*
 * Drives the mounted chat screen through its composer. A draft is handed to the test store before
 * rendering, elements are pressed by test id, and the outcome is read from the screen, from the
 * dispatched actions or from the stored draft. The last case calls the pick helper directly,
 * without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { memoryPlatforms } from '@/platform/memory';
import { gifPageKey } from '@/platform/gifSearch/memory';
import { actions } from '@/store/actions';

import { makeChat, makeHistory, makeMessage, ME } from '../../../test/chatFixtures';
import { openChat, PARTNER } from './chatTestScreen';
import { gifPick } from './gifPick';

// Jest hoists these calls above the imports, so each factory requires its helper itself: an
// imported binding would not be ready when the factory runs.
jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../test/swipeableMock').swipeableMock(),
);

const chat = makeChat(42, PARTNER, makeHistory(42, 3));
/**
 * The given fields are spread last and override the blanks, so a case names only what matters to
 * it.
 */
const draft = (fields: object) =>
  actions.setChatTypedMessage({
    chatId: 42,
    text: '',
    file: null,
    editedMessage: null,
    repliedMessage: null,
    ...fields,
  });
const photo = { filename: 'a.png', mime: 'image/png', path: 'blob:a', width: 480, height: 270 };
const format = (url: string, dims: [number, number]) => ({ url, dims });
/**
 * One GIF in two formats with different urls but the same ratio: 480 / 270 and 240 / 135 are both
 * about 1.78.
 */
const entry = {
  id: 'g1',
  media: [
    {
      gif: format('https://g/1.gif', [480, 270]),
      tinygif: format('https://g/1-tiny.gif', [240, 135]),
    },
  ],
};

describe('the composer', () => {
  it('shows the send button for a photo without text, and the microphone otherwise', async () => {
    await openChat([chat], [draft({ file: photo })]);
    expect(screen.getByTestId('chat-input-send')).toBeTruthy();
    expect(screen.getByTestId('file-preview')).toBeTruthy();
    // Clearing the photo leaves neither text nor file, which is what brings the microphone back.
    await act(async () => fireEvent.press(screen.getByTestId('file-preview-clear')));
    expect(screen.getByTestId('chat-input-micro')).toBeTruthy();
  });

  it('reopens a recorded clip in its preview', async () => {
    await openChat(
      [chat],
      [draft({ file: { path: 'blob:clip', mime: 'audio/webm', duration: 3000 } })],
    );
    expect(screen.getByTestId('voice-preview')).toBeTruthy();
    expect(screen.queryByTestId('chat-input-text')).toBeNull();
  });

  it('sends a GIF picked during an edit as a new message and keeps the edit', async () => {
    // The page has to be in place before the sheet opens, as the cell pressed below comes from it.
    memoryPlatforms().gifSearch.pages.set(gifPageKey(''), { results: [entry], next: '' });
    const edited = makeMessage(4201, 42, 0, { userId: ME, body: 'old' });
    const { testStore } = await openChat([chat], [draft({ text: 'old!', editedMessage: edited })]);
    await act(async () => fireEvent.press(screen.getByTestId('chat-input-gif')));
    await act(async () => fireEvent.press(await screen.findByTestId('gif-cell')));
    const sent = testStore.dispatched.find((action) => action.type === 'SEND_MESSAGE_REQUEST') as {
      temporaryMessage: { mediaUrl: string; mediaRatio: number; body: null };
    };
    // The body is null although the draft holds "old!": the pick goes out alone and the typed text
    // is not used up.
    expect(sent.temporaryMessage).toMatchObject({
      mediaUrl: 'https://g/1.gif',
      mediaRatio: 480 / 270,
      body: null,
    });
    expect(screen.queryByTestId('gif-sheet')).toBeNull();
    // Read from the store rather than the screen, to show that sending left both the text and the
    // edited message in the draft.
    const kept = testStore.store.getState().chatsReducer.chatsTypedMessages[42];
    expect(kept).toMatchObject({ text: 'old!', editedMessage: edited });
  });

  it('ignores a pick that is none of the entry formats, or an entry without media', () => {
    // A pick is matched by url against the formats of the entry, and null means there is nothing
    // to send.
    expect(gifPick('https://g/other.gif', entry)).toBeNull();
    expect(gifPick('https://g/1.gif', { id: 'x', media: [] })).toBeNull();
    expect(gifPick('https://g/1-tiny.gif', entry)).toEqual({
      mediaUrl: 'https://g/1-tiny.gif',
      mediaRatio: 240 / 135,
    });
  });
});
