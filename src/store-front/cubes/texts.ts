import {multiLangUtils, type MultiLangText} from '../../locales/multiLangUtils';

/** A cube text as drawn: a plain text as it is, a multi-language record resolved. */
export const shownText = (text: unknown): string =>
  typeof text === 'string'
    ? text
    : (multiLangUtils.getMultiLangText(text as MultiLangText) as string);
