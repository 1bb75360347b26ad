/*
 * Pins down how a text is picked from server fields: a record keyed by language, or a list of
 * entries with a language and a value. The list pickers differ in whether list order counts and in
 * what they give when nothing fits: '', undefined or the unset attribute name.
 */
import {multiLangUtils} from './multiLangUtils';

const {
  getMultiLangText,
  getCouponLanguage,
  getChsValueFromArr,
  getChsValueByArr,
} = multiLangUtils;

describe('getMultiLangText', () => {
  it.each([
    [{chs: '中文', default: 'Default'}, '中文'],
    [{chs: '', default: 'Default'}, 'Default'],
    [{chs: null, default: 'Default'}, 'Default'],
    [{en: 'English', default: 'Default'}, 'Default'],
    [{en: 'English'}, ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %p', (text, expected) => {
    expect(getMultiLangText(text)).toBe(expected);
  });
});

describe('list pickers', () => {
  // The order matters: "default" stands before "chs", which tells a picker that takes the first
  // match from one that looks for "chs" first. Entries carry both `kind` and `language`, so either
  // field name finds them.
  const defaultFirst = [
    {kind: 'en', language: 'en', value: 'English'},
    {kind: 'default', language: 'default', value: 'Default'},
    {kind: 'chs', language: 'chs', value: '中文'},
  ];

  it('the coupon picker takes whichever of chs and default comes first', () => {
    expect(getCouponLanguage(defaultFirst)).toBe('Default');
    expect(getCouponLanguage(defaultFirst.slice(2))).toBe('中文');
    expect(getCouponLanguage(defaultFirst, 'language', 'value', 'en')).toBe(
      'English',
    );
  });

  it.each([
    [[], ''],
    [undefined, ''],
    [null, ''],
    [[{kind: 'en', value: 'English'}], ''],
    [[{kind: 'chs'}], ''],
  ])('getCouponLanguage(%j) is empty', (list, expected) => {
    expect(getCouponLanguage(list)).toBe(expected);
  });

  it('the attribute picker prefers chs wherever it stands', () => {
    expect(getChsValueFromArr(defaultFirst)).toBe('中文');
    expect(getChsValueFromArr(defaultFirst.slice(0, 2))).toBe('Default');
    expect(getChsValueFromArr(defaultFirst, 'kind')).toBe('中文');
  });

  it.each([
    [[]],
    [null],
    [[{language: 'en', value: 'English'}]],
    [[{language: 'chs'}]],
  ])('getChsValueFromArr(%j) is the unset name', list => {
    expect(getChsValueFromArr(list)).toBe('未设置属性名称');
  });

  // An empty "chs" value gives way to "default"; without such an entry the result is undefined,
  // while a list with no entries gives ''.
  it.each([
    [defaultFirst, '中文'],
    [
      [
        {language: 'chs', value: ''},
        {language: 'default', value: 'D'},
      ],
      'D',
    ],
    [[{language: 'chs', value: ''}], undefined],
    [[], ''],
    [undefined, ''],
  ])('getChsValueByArr(%j) is %p', (list, expected) => {
    expect(getChsValueByArr(list)).toBe(expected);
  });
});

describe('server lists that are no lists', () => {
  // `{length: 1}` is array-like, yet `Array.isArray` refuses it, so it counts as empty too.
  it.each<unknown>(['中文', 5, {chs: '中文'}, {length: 1}, true])(
    'every list picker takes %j as a list without entries',
    list => {
      const given = list as never;
      expect(getCouponLanguage(given)).toBe('');
      expect(getChsValueFromArr(given)).toBe('未设置属性名称');
      expect(getChsValueByArr(given)).toBe('');
    },
  );
});
