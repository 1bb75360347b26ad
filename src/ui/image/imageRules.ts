import {STORE_DOMAIN} from './imageSettings';

export enum ImageType {
  Qiniu = 'qiniu',
  Aliyun = 'aliyun',
  Other = 'other',
}

export type ImageSize = {width: number; height: number};

// Anywhere in the text, not only in the host.
const QINIU = new RegExp(`.\\.${STORE_DOMAIN}\\.com`);
const ALIYUN = new RegExp(`.\\.${STORE_DOMAIN}\\.hk`);
const ALIYUN_HOST = new RegExp(`(\\w+)\\.${STORE_DOMAIN}\\.hk`, 'g');

/** The address when it is text; replies put numbers, records and nulls here too. */
export const addressOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

export function getImageType(value: unknown): ImageType {
  const address = addressOf(value);
  if (!address) {
    return ImageType.Other;
  }
  if (QINIU.test(address)) {
    return ImageType.Qiniu;
  }
  return ALIYUN.test(address) ? ImageType.Aliyun : ImageType.Other;
}

/** Hong Kong pictures are fetched from their "-rc" mirror under the mainland domain. */
export function toMirrorHost(address: string): string {
  return address.replace(ALIYUN_HOST, `$1-rc.${STORE_DOMAIN}.com`);
}

/** The address that is measured and cached: mirrored, without any suffix. */
export function measuringAddress(value: unknown): string {
  const address = addressOf(value);
  if (!address) {
    return '';
  }
  return getImageType(address) === ImageType.Aliyun
    ? toMirrorHost(address)
    : address;
}

const LONG_PICTURE_RATIO = 4;

/** The processed address the older kit draws: stripped WebP, long pictures cropped. */
export function getImageUri(
  value: unknown,
  displaySize: ImageSize,
  naturalSize: ImageSize,
): string {
  const address = addressOf(value);
  if (!address) {
    return '';
  }
  if (getImageType(address) === ImageType.Other) {
    return address;
  }
  const isLong =
    !!displaySize.height &&
    naturalSize.height / naturalSize.width >= LONG_PICTURE_RATIO;
  const crop = isLong ? `/crop/${naturalSize.width}x${displaySize.height}` : '';
  return `${measuringAddress(address)}?imageMogr2${crop}/strip/format/webp`;
}
