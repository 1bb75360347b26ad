export {useLocale} from './useLocale';
export type {LocaleContextValue} from './useLocale';
