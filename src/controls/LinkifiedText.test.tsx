/*
 * Renders a sentence holding a web address and an e-mail address, then checks that a tap reaches
 * the in-memory URL opener while a long press goes to the callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { memoryPlatforms } from '@/platform/memory';

import { renderWithProviders } from '../../test/render';
import { LinkifiedText } from './LinkifiedText';

describe('a text with links', () => {
  it('opens a tapped link and hands a long-pressed one to its callback', async () => {
    const longPressed: string[] = [];
    await renderWithProviders(
      <LinkifiedText onLinkLongPress={(href) => longPressed.push(href)}>
        {'see example.com or mail a@b.io'}
      </LinkifiedText>,
    );
    await fireEvent.press(screen.getByText('example.com'));
    await fireEvent(screen.getByText('a@b.io'), 'longPress');
    // The bare domain gains an https scheme. The one-entry list also shows that the long press
    // opened nothing.
    expect(memoryPlatforms().urlOpener.opened).toEqual(['https://example.com']);
    expect(longPressed).toEqual(['mailto:a@b.io']);
  });
});
