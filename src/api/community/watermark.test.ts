/*
 * Pins the watermark text and the rule that switches it on. The encoding is checked on its own,
 * then inside the whole processing text, and last a table of settings runs through
 * `shouldWatermark`.
 */
import {shouldWatermark, urlSafeBase64, watermarkOps} from './watermark';

describe('watermark', () => {
  it.each([
    ['#FFFFFF', 'I0ZGRkZGRg'],
    ['12345@Halvio', 'MTIzNDVASGFsdmlv'],
    ['1@Halvio', 'MUBIYWx2aW8'],
    // "+" and "/" of standard Base64 become "-" and "_"
    ['??>', 'Pz8-'],
    ['??', 'Pz8'],
    ['\u00ff\u00ff', 'w7_Dvw'],
  ])('encodes %j URL-safe as %s', (text, encoded) => {
    expect(urlSafeBase64(text)).toBe(encoded);
  });

  it('writes the account id with the white text at the bottom centre', () => {
    expect(watermarkOps(12345)).toBe(
      'watermark/2/text/MTIzNDVASGFsdmlv/gravity/South/fontsize/500/fill/I0ZGRkZGRg/',
    );
  });

  // Text and a list of nulls hold no entries, so they count as no settings and give true.
  it.each([
    ['no settings', undefined, true],
    ['an empty list', [], true],
    ['entries without "status"', [{key: 'lang', value: 'open'}], false],
    ['"status" open', [{key: 'status', value: 'open'}], true],
    ['"status" closed', [{key: 'status', value: 'close'}], false],
    [
      'the last "status" entry wins',
      [
        {key: 'status', value: 'open'},
        {key: 'other', value: 'x'},
        {key: 'status', value: 'close'},
      ],
      false,
    ],
    [
      'a later open entry turns it back on',
      [
        {key: 'status', value: 'close'},
        {key: 'status', value: 'open'},
      ],
      true,
    ],
    ['settings that are text', 'status', true],
    ['a list of nulls', [null], true],
    [
      'a null beside an open entry',
      [null, {key: 'status', value: 'open'}],
      true,
    ],
  ])('%s → %s', (_, configs, expected) => {
    expect(shouldWatermark(configs)).toBe(expected);
  });
});
