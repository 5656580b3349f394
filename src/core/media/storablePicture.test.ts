/*
 * Checks which pictures are rewritten as JPEG data URLs and which are returned untouched. The
 * memory encoder's charactersPerPixel sets how long a written picture gets, which decides the side
 * at which it fits.
 */
import { installMemoryPlatforms, memoryPlatforms } from '@/platform/memory';

import { MAX_STORED_PICTURE_LENGTH, storablePicture } from './storablePicture';

/**
 * The default size is 4:5 with 1200 as its longest side, so the first attempt does not scale it.
 */
const photo = (path: string, width = 960, height = 1200) => ({
  filename: 'me.png',
  mime: 'image/png',
  path,
  width,
  height,
});

describe('a picture kept beyond its page', () => {
  beforeEach(installMemoryPlatforms);

  it.each([
    // 960 × 1200 at 0.1 characters a pixel fits at once.
    ['fits whole', 0.1, { width: 960, height: 1200 }],
    // Whole it takes about 1.15 M characters; at 900 on the longest side 0.65 M.
    ['is scaled down until it fits', 1, { width: 720, height: 900 }],
  ])('%s', async (_case, charactersPerPixel, size) => {
    memoryPlatforms().pictureEncoder.charactersPerPixel = charactersPerPixel;
    const kept = await storablePicture(photo('blob:http://app/1'));
    expect(kept).toMatchObject({ ...size, mime: 'image/jpeg', filename: 'me.png' });
    expect(kept.path).toMatch(/^data:image\/jpeg;base64,/);
    expect(kept.path.length).toBeLessThanOrEqual(MAX_STORED_PICTURE_LENGTH);
  });

  // Even the smallest try, 320 × 400, takes 12.8 M characters at 100 a pixel. toBe demands the
  // very same record, not an equal copy.
  it('stays page-bound when no size fits or the picture cannot be read', async () => {
    const picture = photo('blob:http://app/2');
    memoryPlatforms().pictureEncoder.charactersPerPixel = 100;
    expect(await storablePicture(picture)).toBe(picture);
    memoryPlatforms().pictureEncoder.failWith = new Error('gone');
    expect(await storablePicture(picture)).toBe(picture);
  });

  // Lasting addresses return before the encoder is reached, hence no requests.
  it.each(['file:///cache/a.jpg', 'data:image/jpeg;base64,/9j/'])(
    'keeps %s as it is',
    async (path) => {
      const picture = photo(path);
      expect(await storablePicture(picture)).toBe(picture);
      expect(memoryPlatforms().pictureEncoder.requests).toEqual([]);
    },
  );
});
