import React from 'react';

/** Only a component counts: a drawn element or anything else is ignored. */
export function asComponent(value: unknown): React.ComponentType | undefined {
  if (typeof value === 'function') {
    return value as React.ComponentType;
  }
  const isExotic =
    typeof value === 'object' &&
    value !== null &&
    !React.isValidElement(value) &&
    '$$typeof' in value;
  return isExotic ? (value as React.ComponentType) : undefined;
}
