/*
 * Turns the shell's device data into a browser-like user agent, with one template for iOS and the
 * Android one for every other OS name.
 */
import type {PhoneInfo} from '../../host/bridge/types';

const BUILD = 'halvioApp Build/IN2010_13.1.0.185';
const CHROME =
  'AppleWebKit/537.36 (KHTML, like Gecko) Chrome/91.0.4472.124 Mobile Safari/537.36';

const android = (version: unknown, device: unknown) =>
  `Mozilla/5.0 (Linux; Android ${version}; ${device} ${BUILD}) ${CHROME}`;

/** The web user agent built from the shell's device data. */
export function userAgent(os: string, phone: PhoneInfo): string {
  if (os !== 'ios') {
    return android(phone.version, phone.device);
  }
  const v = phone.version ? String(phone.version) : '16.6';
  // The OS part needs underscores: 17.4.1 gives `17_4_1` there, while `Version/` keeps the dots.
  const w = v.replace(/\./g, '_');
  return `Mozilla/5.0 (iPhone; CPU iPhone OS ${w} like Mac OS X) halvioApp AppleWebKit/605.1.15 (KHTML, like Gecko) Version/${v} Mobile/15E148 Safari/604.1`;
}
