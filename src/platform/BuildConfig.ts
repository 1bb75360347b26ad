import {nativeModule} from './nativeModule';

/** Android only: the shell's build constants. */
export type BuildConfigModule = {
  FLAVOR?: string;
};

export const BuildConfig = nativeModule<BuildConfigModule>('BuildConfig');
