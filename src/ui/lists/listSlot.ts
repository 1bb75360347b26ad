import React from 'react';

/**
 * An empty view or footer as a list takes it: a drawn element as it is, a component drawn;
 * anything else is nothing, so that the list's own view stays.
 */
export function listSlot(value: unknown): React.ReactElement | undefined {
  if (React.isValidElement(value)) {
    return value;
  }
  const isComponent =
    typeof value === 'function' ||
    (typeof value === 'object' && value !== null && '$$typeof' in value);
  return isComponent
    ? React.createElement(value as React.ComponentType)
    : undefined;
}
