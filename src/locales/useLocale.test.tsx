/*
 * Reads the context with no provider mounted, where `useLocale` returns the value given to
 * `createContext`.
 */
import {renderHook} from '@testing-library/react-native';
import {useLocale} from './useLocale';

it('without a provider gives the default context: "chs" and a t that gives nothing', () => {
  const {result} = renderHook(() => useLocale());
  expect(result.current.locale).toBe('chs');
  expect(result.current.t('report')).toBeUndefined();
});
