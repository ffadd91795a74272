import { Component, type ErrorInfo, type ReactNode } from 'react';

import type { ErrorPlace } from '../telemetry/reportZoneError';
import { type RecoveryAction, RecoveryPanel } from './RecoveryPanel';
import { recoveryTexts } from './recoveryTexts';
import { reportToZone } from '../telemetry/reportToZone';

interface Props {
  /** The route of the page, sent with the report; absent for the root. */
  readonly route?: string;
  /** Where the error goes; crash reporting unless told otherwise. */
  readonly onError?: (error: unknown, place: ErrorPlace) => void;
  /** The page's navigator: "Back" is offered when it can go back. */
  readonly history?: { canGoBack(): boolean; goBack(): void };
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
  /** Bumped by "Try again", so the page is built afresh rather than from the failed tree. */
  readonly attempt: number;
}

/**
 * Keeps a render error inside the page it happened in: the page gives way to a recovery panel
 * with "Try again" (and "Back" where there is history), the error is reported with the page's
 * route, and the pages around it keep running with their state.
 */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    const { onError = reportToZone, route } = this.props;
    onError(error, { route, componentStack: info.componentStack ?? undefined });
  }

  private readonly tryAgain = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render(): ReactNode {
    if (!this.state.failed) return <PageAttempt key={this.state.attempt}>{this.props.children}</PageAttempt>;
    const { history } = this.props;
    const actions: RecoveryAction[] = [{ label: recoveryTexts.tryAgain, onPress: this.tryAgain }];
    if (history?.canGoBack()) actions.push({ label: recoveryTexts.back, onPress: () => history.goBack() });
    return <RecoveryPanel title={recoveryTexts.failedTitle} message={recoveryTexts.drawFailedMessage} actions={actions} />;
  }
}

/** A keyed wrapper: a new key makes a fresh tree of the page. */
function PageAttempt({ children }: { readonly children: ReactNode }) {
  return children;
}
