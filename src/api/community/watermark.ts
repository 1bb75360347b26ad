import {Base64} from 'js-base64';
import {recsOf} from '../utils/guards';

/** One settings entry of the signed-in account. */
export type AccountConfigEntry = {
  id?: number;
  kind?: string;
  key?: string;
  value?: unknown;
};

/** URL-safe Base64 without padding, as the cloud-storage processing text expects. */
export const urlSafeBase64 = (text: string) => Base64.encodeURI(text);

/**
 * Watermark unless the account turned it off: no settings at all means on;
 * otherwise the last "status" entry decides, and no such entry means off.
 */
export function shouldWatermark(value: unknown) {
  const configs = recsOf<AccountConfigEntry>(value);
  if (configs.length === 0) {
    return true;
  }
  const status = configs.filter(entry => entry.key === 'status').pop();
  return status?.value === 'open';
}

/** The processing text that writes "<accountId>@Halvio" in white at the bottom centre. */
export function watermarkOps(accountId: number | string) {
  return (
    'watermark/2/text/' +
    urlSafeBase64(`${accountId}@Halvio`) +
    '/gravity/South/fontsize/500/fill/' +
    // eslint-disable-next-line no-restricted-syntax -- the image server's fill, not a style
    urlSafeBase64('#FFFFFF') +
    '/'
  );
}
