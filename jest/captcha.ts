import {fireEvent, screen} from '@testing-library/react-native';
import {act} from 'react';
import {ALIYUN_NC_VIEW} from '../src/platform/aliyunNc';

/** The shell's captcha view on screen (the preset draws native views as host elements). */
export const captchaView = () =>
  screen.UNSAFE_getByType(ALIYUN_NC_VIEW as never);

/** The user solves the slider: the view reports the vendor's result record. */
export const solveCaptcha = (result: Record<string, unknown> | null) =>
  act(() => fireEvent(captchaView(), 'success', {nativeEvent: result}));

/** The slider fails. */
export const failCaptcha = () =>
  act(() => fireEvent(captchaView(), 'error', {nativeEvent: {}}));
