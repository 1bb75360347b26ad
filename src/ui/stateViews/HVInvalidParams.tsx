import React from 'react';
import {HVBridge} from '../../host/bridge/HVBridge';
import {HVError} from './HVError';

export type HVInvalidParamsProps = {
  message?: string;
  /** Without it a press closes the shell page, as the header's back button does. */
  onBack?: () => void;
};

/** A page opened with parameters it cannot use: nothing was asked, the way out is back. */
export function HVInvalidParams({
  message = '页面参数有误，无法打开',
  onBack,
}: HVInvalidParamsProps): React.JSX.Element {
  return (
    <HVError
      testID="HVInvalidParams"
      message={message}
      action="返回"
      onRefresh={onBack ?? (() => HVBridge.popPage())}
    />
  );
}
