import React, {forwardRef} from 'react';
import {useLocale, type LocaleContextValue} from './useLocale';

export type WithLocaleProps = {localeContext: LocaleContextValue};

// Members that React or the function object own; every other static travels to the wrapper.
const OWN_MEMBERS = new Set([
  '$$typeof',
  'render',
  'displayName',
  'defaultProps',
  'propTypes',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  'prototype',
  'name',
  'length',
  'caller',
  'callee',
  'arguments',
  'arity',
]);

/** The component with the locale context as its `localeContext`; refs and statics pass through. */
export function withLocale<P extends WithLocaleProps, R = unknown>(
  Component: React.ComponentType<P>,
) {
  const Wrapper = forwardRef<R, Omit<P, keyof WithLocaleProps>>(
    (props, ref) => {
      const localeContext = useLocale();
      const Inner = Component as React.ComponentType<Record<string, unknown>>;
      return <Inner {...props} ref={ref} localeContext={localeContext} />;
    },
  );
  Wrapper.displayName = `withLocale(${Component.displayName ?? Component.name ?? 'Component'})`;
  for (const key of Object.getOwnPropertyNames(Component)) {
    if (!OWN_MEMBERS.has(key)) {
      Object.defineProperty(
        Wrapper,
        key,
        Object.getOwnPropertyDescriptor(Component, key)!,
      );
    }
  }
  return Wrapper;
}
