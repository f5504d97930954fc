import { Component, type ReactNode } from 'react';
import { errorReporter } from '../../app/errorReporter';

export type ErrorBoundaryProps = {
  /** Where the failure was contained, sent with the report. */
  where: string;
  children?: ReactNode;
  /** What stands in for the failed part; `reset` draws it again. Nothing by default. */
  fallback?: (reset: () => void, error: unknown) => ReactNode;
  /** After the report, e.g. to remember the failure. */
  onError?: (error: unknown) => void;
  /** A change of it draws the children again, e.g. once another member is signed in. */
  resetKey?: unknown;
};

type State = { failed: boolean; error: unknown };

/** Keeps a failure in drawing its children to itself: reported, and drawn as `fallback`. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    errorReporter.captureException(error, { where: this.props.where, stack: info.componentStack });
    this.props.onError?.(error);
  }

  componentDidUpdate(previous: ErrorBoundaryProps) {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.reset();
  }

  reset = () => this.setState({ failed: false, error: undefined });

  render() {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback?.(this.reset, this.state.error) ?? null;
  }
}
