import React from 'react';
import {HStack, type StackProps} from '../primitives/Box';
import {HVConstant} from '../../host/bridge/HVBridge';

/** A bar at the foot of a screen whose content sits above the home indicator. */
export function HVSafeAreaFooter({h: _h, ...props}: StackProps) {
  const {safeBottom} = HVConstant;
  return <HStack h={50 + safeBottom} pb={safeBottom} {...props} />;
}
