export {useLocale, LocaleContext} from './useLocale';
export type {LocaleContextValue} from './useLocale';
export {LocaleProvider} from './LocaleProvider';
export {withLocale} from './withLocale';
export type {WithLocaleProps} from './withLocale';
export {i18n, localeTables, LocaleCode} from './i18n';
export type {SkuNameAndCover} from './skuNameAndCover';
