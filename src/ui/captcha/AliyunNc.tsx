/*
 * Wraps the native slider view, handing on the bare `nativeEvent` on success and nothing on an
 * error.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {AliyunNcView} from '../../platform/aliyunNc';
import {screenWidth} from '../metrics';

export type AliyunNcProps = {
  /** Receives the vendor's result record, `csessionid` among its fields. */
  onSuccess?: (result: Record<string, unknown>) => void;
  onError?: () => void;
  marginLeft?: number;
  appKey?: string;
};

/** The slider captcha. */
export function AliyunNc({
  onSuccess,
  onError,
  marginLeft = 0,
  appKey,
}: AliyunNcProps) {
  return (
    <AliyunNcView
      appKey={appKey}
      style={[styles.slider, {marginLeft}]}
      onSuccess={event => onSuccess?.(event.nativeEvent)}
      onError={() => onError?.()}
    />
  );
}

/**
 * Worked out once, when the module loads: a screen width of 360 gives 320. `marginLeft` shifts the
 * slider without narrowing it.
 */
const styles = StyleSheet.create({
  slider: {width: screenWidth - 40, height: 60},
});
