/*
 * Checks the small media helpers: crop frames, chat file kinds, upload names, and the tests for
 * SVG paths and usable image sources. Each group is a table of inputs and expected results. Only
 * the clock and the platform name are replaced, and both are put back after each test that changes
 * them.
 */
import { Platform } from 'react-native';

import { getCropSize } from './cropSize';
import { getFileNameWithDuration, getFileNameWithRatio } from './fileNames';
import { getChatFileType } from './fileTypes';
import { isImageSourceValid, isSvg } from './imageSource';

describe('getCropSize', () => {
  // At 1200 × 1200 a full-width frame would be 1500 high, so the height decides and gives 960 ×
  // 1200. At 700 × 1200 the width decides, with 700 / 0.8 = 875. A side of 1201 is just over the
  // maximum and gets the fixed frame, not the computed 961 × 1201.
  test.each([
    [1200, 1200, 960, 1200],
    [1200, 900, 720, 900],
    [700, 1200, 700, 875],
    [800, 1000, 800, 1000],
    [2400, 1800, 960, 1200],
    [1000, 1201, 960, 1200],
    // 333 / 0.8 = 416.25 and 415 × 0.8 = 332: both rounded to whole pixels.
    [333, 500, 333, 416],
    [500, 415, 332, 415],
  ])('%i × %i gives %i × %i', (width, height, cropWidth, cropHeight) => {
    expect(getCropSize(width, height)).toEqual({ width: cropWidth, height: cropHeight });
  });

  test('rounds a half pixel up', () => {
    // 626.5 / 0.8 would not fit; 783.125 × 0.8 = 626.5 → 627 wide.
    expect(getCropSize(1000, 783.125)).toEqual({ width: 627, height: 783 });
  });
});

describe('getChatFileType', () => {
  test.each([
    ['image/jpeg', 'Chat image file'],
    ['audio/aac', 'Chat audio file'],
    ['video/mp4', 'Chat video file'],
    // A plain substring test, first kind wins.
    ['application/x-image-audio', 'Chat image file'],
    ['application/pdf', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%p gives %p', (mime, expected) => {
    expect(getChatFileType(mime)).toBe(expected);
  });
});

describe('upload file names', () => {
  // The names end in the current time, read at each call as a default argument, so it is fixed
  // here.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1735350000000));
  afterEach(() => jest.restoreAllMocks());

  // The ratio keeps two decimals, even when the last is zero: 960 / 1200 gives 0.80, and 1.125
  // rounds to 1.13.
  test.each([
    [960, 1200, '0.80-1735350000000'],
    [1125, 1000, '1.13-1735350000000'],
    [1200, 900, '1.33-1735350000000'],
  ])('a %i × %i picture is named %s', (width, height, name) => {
    expect(getFileNameWithRatio({ width, height })).toBe(name);
  });

  // Durations are written as they are, without rounding, so 1234.5 keeps its fraction.
  test.each([
    [800, '800-1735350000000'],
    [30000, '30000-1735350000000'],
    [1234.5, '1234.5-1735350000000'],
  ])('a recording of %p ms is named %s', (duration, name) => {
    expect(getFileNameWithDuration(duration)).toBe(name);
  });
});

describe('isSvg', () => {
  // The match is case-sensitive and applies to the end of the path. The dot is not required, so a
  // bare "svg" passes.
  test.each([
    ['https://cdn.example/icons/group.svg', true],
    ['svg', true],
    ['x.SVG', false],
    ['icon.svg.', false],
    ['picture.png', false],
  ])('%s: %p', (path, expected) => {
    expect(isSvg(path)).toBe(expected);
  });
});

describe('isImageSourceValid', () => {
  // Also puts the replaced platform name back, which the next row needs because its first check
  // expects a platform other than Android.
  afterEach(() => jest.restoreAllMocks());

  // Android is stricter about the scheme: the ftp and asset addresses pass elsewhere but not
  // there. A source without a text uri fails on both.
  test.each([
    [{ uri: 'ftp://example.com/a.jpg' }, true, false],
    [{ uri: 'file:///data/a.jpg' }, true, true],
    [{ uri: 'content://media/1' }, true, true],
    [{ uri: 'https://example.com/a.jpg' }, true, true],
    [{ uri: 'asset:/a.jpg' }, true, false],
    [{ uri: 42 }, false, false],
    [{}, false, false],
    [null, false, false],
    [7, false, false],
  ])('%p: %p elsewhere, %p on Android', (source, elsewhere, onAndroid) => {
    expect(isImageSourceValid(source)).toBe(elsewhere);
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(isImageSourceValid(source)).toBe(onAndroid);
  });
});
