/*
 * Checks the language context through the index module, with the real string tables and rendered
 * components. A mounted provider is switched with `setLocale` inside `act`, then read again for
 * its texts and SKU names. The other tests read the context with no provider, compare the tables
 * with "chs", and wrap a class component with `withLocale`.
 */
import {act, render, renderHook, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {Text} from 'react-native';
import {
  LocaleCode,
  LocaleProvider,
  localeTables,
  useLocale,
  withLocale,
  type LocaleContextValue,
  type WithLocaleProps,
} from '.';

/**
 * `result` is live: its `current` is replaced on each render, so it has to be read again after a
 * language change. A `t` kept from before still looks up the old language.
 */
function renderLocale() {
  return renderHook(() => useLocale(), {wrapper: LocaleProvider}).result;
}

describe('t of a mounted provider', () => {
  // Keys that "en" or "cht" lack are read from "chs", a key in no table comes back as itself, and
  // an option `locale` beats the provider's. In "time_start" the options 2, 3 and 4 fill the
  // hours, minutes and seconds.
  it.each<[LocaleCode, string, Record<string, unknown>, string]>([
    ['en', 'activated', {}, '已激活'],
    ['cht', 'wallet_more_10', {}, localeTables.chs.wallet_more_10],
    ['cht', 'no_such_key', {}, 'no_such_key'],
    ['en', 'report', {locale: 'cht'}, '舉報'],
    [
      'chs',
      'time_start',
      {2: '01', 3: '02', 4: '03'},
      '距开始还剩01时02分03秒',
    ],
    [
      'en',
      'age_limit_confirm',
      {1: 18},
      'This game is for players aged 18 and over',
    ],
  ])('in %s, %s %j gives %p', (locale, key, options, expected) => {
    const result = renderLocale();
    act(() => result.current.setLocale(locale));
    expect(result.current.t(key, options)).toBe(expected);
  });

  it('starts in "chs" and redraws its readers in the language set', () => {
    function Title() {
      const {t} = useLocale();
      return <Text>{t('report')}</Text>;
    }
    // Filled on render, so that the test can call `setLocale` from outside the tree.
    let context: LocaleContextValue | undefined;
    function Switch() {
      context = useLocale();
      return null;
    }
    render(
      <LocaleProvider>
        <Title />
        <Switch />
      </LocaleProvider>,
    );
    expect(screen.getByText('举报')).toBeTruthy();
    act(() => context!.setLocale('en'));
    expect(screen.getByText('Reporting')).toBeTruthy();
  });
});

describe('getSkuNameAndCover', () => {
  const defaultOnly = {
    sku_names: {default: 'Default name'},
    sku_covers: {default: 'd.png'},
  };
  // The language's own entry is tried first, then the English name in "en" only, then "default":
  // 'Own' beats 'E', and 'English' beats 'Default name' but not in "chs". Values of the wrong type
  // count as absent.
  it.each<[string, unknown, LocaleCode, {skuName: string; cover: string}]>([
    [
      'a default-only name',
      defaultOnly,
      'chs',
      {skuName: 'Default name', cover: 'd.png'},
    ],
    [
      'a default-only name',
      defaultOnly,
      'cht',
      {skuName: 'Default name', cover: 'd.png'},
    ],
    [
      'a default-only name',
      defaultOnly,
      'en',
      {skuName: 'Default name', cover: 'd.png'},
    ],
    [
      'the English name',
      {...defaultOnly, sku_ename: 'English'},
      'en',
      {skuName: 'English', cover: 'd.png'},
    ],
    [
      'the English name only in "en"',
      {...defaultOnly, skuEname: 'English'},
      'chs',
      {skuName: 'Default name', cover: 'd.png'},
    ],
    [
      'the language entry over both',
      {
        skuNames: {en: 'Own', default: 'D'},
        skuEname: 'E',
        skuCovers: {en: 'e.png', default: ''},
      },
      'en',
      {skuName: 'Own', cover: 'e.png'},
    ],
    ['empty texts for nothing', undefined, 'en', {skuName: '', cover: ''}],
    [
      'empty texts for names that are no texts',
      {skuNames: {default: 3}, skuCovers: 'x'},
      'chs',
      {skuName: '', cover: ''},
    ],
  ])('gives %s (%j in %s)', (_, sku, locale, expected) => {
    const result = renderLocale();
    act(() => result.current.setLocale(locale));
    expect(result.current.getSkuNameAndCover(sku)).toEqual(expected);
  });
});

it('without a provider the default context gives no text and empty SKU texts', () => {
  const {result} = renderHook(() => useLocale());
  expect(result.current.locale).toBe('chs');
  expect(result.current.t('report')).toBeUndefined();
  expect(result.current.getSkuNameAndCover(undefined)).toEqual({
    skuName: '',
    cover: '',
  });
});

it('the tables keep the key order of "chs" and hold plain, non-empty texts', () => {
  const chsKeys = Object.keys(localeTables.chs);
  for (const table of Object.values(localeTables)) {
    const keys = Object.keys(table);
    // Filtering the "chs" keys gives the expected order; a key that "chs" lacks fails too, since
    // the filtered list cannot hold it.
    expect(keys).toEqual(chsKeys.filter(key => keys.includes(key)));
    for (const text of Object.values(table)) {
      expect(text).toMatch(/^[^\n<>]+$/);
    }
  }
  // The fallback rows of the `t` test rely on these two gaps: with the keys translated, they would
  // no longer reach "chs".
  expect(Object.keys(localeTables.en)).not.toContain('activated');
  expect(Object.keys(localeTables.cht)).not.toContain('wallet_more_10');
});

it('withLocale adds the context, passes the ref on and keeps the statics', () => {
  // A class, because a ref needs an instance to point at.
  class Row extends React.Component<WithLocaleProps & {name: string}> {
    static rowHeight = 44;
    render() {
      return (
        <Text>{`${this.props.name} ${this.props.localeContext.locale}`}</Text>
      );
    }
  }
  const LocaleRow = withLocale(Row);
  const ref = createRef<Row>();
  render(<LocaleRow name="key" ref={ref} />);
  expect(screen.getByText('key chs')).toBeTruthy();
  expect(ref.current).toBeInstanceOf(Row);
  expect((LocaleRow as unknown as typeof Row).rowHeight).toBe(44);
});
