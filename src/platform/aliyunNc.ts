import {
  requireNativeComponent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

/** The name under which the shell registers its slider-captcha view. */
export const ALIYUN_NC_VIEW = 'AliyunNcView';

export type AliyunNcNativeProps = ViewProps & {
  /** The captcha vendor's application key. */
  appKey?: string;
  /** A solved captcha: the vendor's result record. */
  onSuccess?: (event: NativeSyntheticEvent<Record<string, unknown>>) => void;
  onError?: (event: NativeSyntheticEvent<unknown>) => void;
};

/** The shell's slider-captcha view. */
export const AliyunNcView =
  requireNativeComponent<AliyunNcNativeProps>(ALIYUN_NC_VIEW);
