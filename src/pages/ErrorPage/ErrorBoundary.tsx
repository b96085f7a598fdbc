import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { forceSignOut } from '@/services/session';

import ErrorPage from '.';

/** What "Voltar" needs of a screen's navigation. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export interface ErrorBoundaryProps {
  children: ReactNode;
  /**
   * Called after "Faça o login novamente" has signed the user out, for a
   * boundary whose navigator is gone and must be drawn anew.
   */
  onSignedOut?: () => void;
  /** The failed screen's navigation: "Voltar" is offered when there is a screen to go back to. */
  navigation?: BackNavigation;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Raised by "Tentar novamente", so that the screen is drawn from its start again. */
  attempt: number;
}

/**
 * Shows the error page in place of a screen that failed to render (an answer
 * with a field of the wrong type, for instance), instead of a blank app. The
 * user may try the screen again, go back from it, or sign in again.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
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

  private tryAgain = (): void => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  private goBack = (): void => {
    // The screen and this boundary leave together; a screen kept alive keeps the page.
    this.props.navigation?.goBack();
  };

  override render() {
    if (this.state.failed) {
      const { navigation } = this.props;
      return (
        <ErrorPage
          onSignIn={this.signInAgain}
          onRetry={this.tryAgain}
          onBack={navigation?.canGoBack() ? this.goBack : undefined}
        />
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
