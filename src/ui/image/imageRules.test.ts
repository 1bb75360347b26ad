/*
 * Checks the pure address rules with tables: which family an address belongs to, which processed
 * address is drawn, and which address is measured. No rendering or network is involved, and
 * several rows sit right at the edge of a rule.
 */
import {
  getImageType,
  getImageUri,
  ImageType,
  measuringAddress,
} from './imageRules';

describe('getImageType', () => {
  it.each([
    ['https://img.halvio.com/a.png', ImageType.Qiniu],
    ['https://img.halvio.hk/a.png', ImageType.Aliyun],
    // Both families in one text: the mainland test comes first.
    ['https://img.halvio.hk/a.png?from=cdn.halvio.com', ImageType.Qiniu],
    // Anywhere in the text, not only in the host.
    ['https://cdn.example.net/img.halvio.com/a.png', ImageType.Qiniu],
    ['https://halvio.com/a.png', ImageType.Other],
    ['https://img.example.com/a.png', ImageType.Other],
    ['', ImageType.Other],
    [['https://img.halvio.com/a.png'], ImageType.Other],
    [7, ImageType.Other],
  ])('%p is %p', (address, type) => {
    expect(getImageType(address as string)).toBe(type);
  });
});

describe('getImageUri', () => {
  // 600 / 300 is 2, below the long-picture ratio of 4, so rows using this size are not cropped.
  const wide = {width: 300, height: 600};
  // Each row holds the address, the display size, the natural size and the expected result. A
  // natural 300 by 1200 is exactly 4 and is cropped, 300 by 1199 falls just short, and a display
  // height of 0 turns the crop off. The host with two matches shows that the mirror rule replaces
  // each occurrence, not just the first.
  it.each([
    ['', {width: 100, height: 100}, wide, ''],
    [
      'https://img.halvio.com/a.png',
      {width: 100, height: 200},
      wide,
      'https://img.halvio.com/a.png?imageMogr2/strip/format/webp',
    ],
    [
      'https://img.halvio.com/a.png?v=2',
      {width: 100, height: 200},
      wide,
      'https://img.halvio.com/a.png?v=2?imageMogr2/strip/format/webp',
    ],
    [
      'https://img.halvio.hk/a.png',
      {width: 100, height: 200},
      wide,
      'https://img-rc.halvio.com/a.png?imageMogr2/strip/format/webp',
    ],
    [
      'https://a_1.halvio.hk/x/b2.halvio.hk.png',
      {width: 100, height: 200},
      wide,
      'https://a_1-rc.halvio.com/x/b2-rc.halvio.com.png?imageMogr2/strip/format/webp',
    ],
    [
      'https://img.halvio.com/long.png',
      {width: 100, height: 400},
      {width: 300, height: 1200},
      'https://img.halvio.com/long.png?imageMogr2/crop/300x400/strip/format/webp',
    ],
    [
      'https://img.halvio.com/long.png',
      {width: 100, height: 400},
      {width: 300, height: 1199},
      'https://img.halvio.com/long.png?imageMogr2/strip/format/webp',
    ],
    [
      'https://img.halvio.com/long.png',
      {width: 100, height: 0},
      {width: 300, height: 1200},
      'https://img.halvio.com/long.png?imageMogr2/strip/format/webp',
    ],
    [
      'https://img.example.com/a.png',
      {width: 100, height: 400},
      {width: 300, height: 1200},
      'https://img.example.com/a.png',
    ],
  ])('%p drawn %j from %j', (address, display, natural, expected) => {
    expect(getImageUri(address, display, natural)).toBe(expected);
  });

  // The array matters because a regular expression turns it into its single address and would
  // match; only the check for text keeps it out.
  it.each([[7], [{}], [['https://img.halvio.hk/a.png']]])(
    'is empty for an address %j that is not text',
    address => {
      const size = {width: 10, height: 10};
      expect(getImageUri(address as never, size, size)).toBe('');
    },
  );
});

describe('measuringAddress', () => {
  it.each([[7], [{}], [['https://img.halvio.hk/a.png']]])(
    'is empty for an address %j that is not text',
    address => {
      // The same check must hold here, since this result is used as the cache key and passed to
      // the platform.
      expect(measuringAddress(address as never)).toBe('');
    },
  );
});
