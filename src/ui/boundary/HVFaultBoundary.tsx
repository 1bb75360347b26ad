import React from 'react';
import {quietReportOf} from './quietReports';

export type HVFaultBoundaryProps = {
  children?: React.ReactNode;
  /** Drawn instead of the children after a fault (nothing without it); `retry` mounts them anew. */
  fallback?: (retry: () => void) => React.ReactNode;
  /** A new value clears a fault: a recycled list cell that now draws another item. */
  resetKey?: unknown;
  /** Told of each fault caught. */
  onFault?: (error: unknown) => void;
};

type State = {failed: boolean; resetKey: unknown};

/** Contains a fault while drawing its children, so that only they give way. */
export class HVFaultBoundary extends React.Component<
  HVFaultBoundaryProps,
  State
> {
  state: State = {failed: false, resetKey: this.props.resetKey};

  static getDerivedStateFromError(error: unknown): Partial<State> {
    // Runs before React reports the error, which is silenced here (idempotent).
    quietReportOf(error);
    return {failed: true};
  }

  static getDerivedStateFromProps(
    props: HVFaultBoundaryProps,
    state: State,
  ): Partial<State> | null {
    return Object.is(props.resetKey, state.resetKey)
      ? null
      : {failed: false, resetKey: props.resetKey};
  }

  componentDidCatch(error: unknown): void {
    this.props.onFault?.(error);
  }

  retry = (): void => this.setState({failed: false});

  render(): React.ReactNode {
    if (this.state.failed) {
      return this.props.fallback?.(this.retry) ?? null;
    }
    return this.props.children;
  }
}
