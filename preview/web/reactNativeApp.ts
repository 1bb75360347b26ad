/*
 * `react-native` as the system's own code sees it: the phone's OS, so platform tables and
 * branches run as on the device the page was opened for.
 */
import {Platform as WebPlatform} from 'react-native-web';
import {previewOS} from '../src/previewSettings';

export * from './reactNative';

type PlatformChoices<T> = {ios?: T; android?: T; native?: T; default?: T};

export const Platform = {
  ...WebPlatform,
  OS: previewOS,
  Version: previewOS === 'ios' ? '17.2' : 34,
  isPad: false,
  isTV: false,
  select<T>(choices: PlatformChoices<T>): T | undefined {
    return choices[previewOS] ?? choices.native ?? choices.default;
  },
};
