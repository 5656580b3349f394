/*
 * Feeds listsBluetooth notices of several shapes and checks that only a readable device list
 * naming BLUETOOTH counts.
 */
import { listsBluetooth } from './inCallHeadsets';

describe('the audio device notice', () => {
  // The selected device alone does not count, and text that is not JSON gives false rather than
  // throwing.
  it.each([
    [
      'a JSON list naming Bluetooth',
      { availableAudioDeviceList: '["EARPIECE","BLUETOOTH"]' },
      true,
    ],
    ['a list naming Bluetooth', { availableAudioDeviceList: ['SPEAKER_PHONE', 'BLUETOOTH'] }, true],
    ['a list without it', { availableAudioDeviceList: '["EARPIECE","SPEAKER_PHONE"]' }, false],
    ['a list that is no JSON', { availableAudioDeviceList: 'BLUETOOTH,' }, false],
    ['no list', { selectedAudioDevice: 'BLUETOOTH' }, false],
    ['no notice', null, false],
  ])('%s → %s', (_, event, connected) => {
    expect(listsBluetooth(event)).toBe(connected);
  });
});
