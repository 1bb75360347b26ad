/*
 * Shows a spinner, an error view or the children in a vertical stack, by two flags.
 */
import React from 'react';
import {VStack} from '../primitives';
import type {StackProps} from '../primitives';
import {HVError} from '../stateViews/HVError';
import {HVLoading} from '../stateViews/HVLoading';

export type HVContainerProps = StackProps & {
  isLoading?: boolean;
  isError?: boolean;
  reload?: () => void;
};

/** Body of a page or section without a list of its own. */
export function HVContainer({
  isLoading,
  isError,
  reload,
  children,
  ...stack
}: HVContainerProps): React.JSX.Element {
  // Loading is tested first, so a retry that sets `isLoading` while `isError` still holds shows
  // the spinner. The children are unmounted meanwhile and lose their local state.
  if (isLoading) {
    return <HVLoading />;
  }
  if (isError) {
    return <HVError onRefresh={reload} />;
  }
  return <VStack {...stack}>{children}</VStack>;
}
