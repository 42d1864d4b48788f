import { Component, type ErrorInfo, type ReactNode } from "react";

import { handleUncaughtFailure } from "./crashReporter";

type State = { failed: boolean };

/**
 * Draws its content unchanged; a failure while drawing anything below it is reported like an
 * uncaught failure of the app's code (without a fatal flag), and the app closes after the alert.
 */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    handleUncaughtFailure(error, { errorInfo: { componentStack: errorInfo.componentStack } });
  }

  render(): ReactNode {
    // The tree that failed cannot be drawn again; the "Oops" alert stands in front until the app closes.
    return this.state.failed ? null : this.props.children;
  }
}
