import type {PhoneInfo} from '../../host/bridge/types';

/** The claim page's user agent until the phone's is known. */
export const DEFAULT_CLAIM_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 13; OnePlus 8 Build/IN2010_13.1.0.185) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/91.0.4472.124 Mobile Safari/537.36';

/** The system web view's agent on Android, else an iPhone's of the OS version. */
export function getClaimUserAgent(
  os: string,
  phoneInfo: Partial<Pick<PhoneInfo, 'version' | 'nativeUA'>> | undefined,
): string {
  const nativeUA = phoneInfo?.nativeUA;
  if (os === 'android' && typeof nativeUA === 'string' && nativeUA !== '') {
    return nativeUA;
  }
  const version = phoneInfo?.version || '16.6';
  return `Mozilla/5.0 (iPhone; CPU iPhone OS ${version.replace(/\./g, '_')} like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/${version} Mobile/15E148 Safari/604.1`;
}
