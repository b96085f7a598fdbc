import { Component, type ErrorInfo, type ReactNode } from 'react';

import { forceSignOut } from '@/services/session';

import ErrorPage from '.';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /**
   * Called after "Faça o login novamente" has signed the user out, for a
   * boundary whose navigator is gone and must be drawn anew.
   */
  onSignedOut?: () => void;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Shows the error page in place of a screen that failed to render (an answer
 * with a field of the wrong type, for instance), instead of a blank app.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // Nothing is logged on the device: the error page is the whole report.
  }

  private signInAgain = async (): Promise<void> => {
    await forceSignOut();
    this.setState({ failed: false });
    this.props.onSignedOut?.();
  };

  override render() {
    if (this.state.failed) return <ErrorPage onSignIn={this.signInAgain} />;
    return this.props.children;
  }
}
