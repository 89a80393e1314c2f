// No blank app: an error while drawing a screen (or loading its code) shows the error view
// in that screen's place, with a retry and, for a pushed screen, the way back.
import { Component, type ReactNode } from 'react';
import { ErrorView } from '../layout/ErrorView';
import { devLog } from '../server/log';
import { retryFailedLoads } from './lazyScreen';

interface Props {
  children: ReactNode;
  onBack?: () => void;
  /** Where it stands, for the log. */
  name: string;
}

interface State {
  error: unknown;
  failed: boolean;
}

export class ScreenBoundary extends Component<Props, State> {
  override state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown): void {
    devLog(`${this.props.name} failed`, String(error));
  }

  retry = (): void => {
    retryFailedLoads();
    this.setState({ error: null, failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <ErrorView error={this.state.error} onRetry={this.retry} onBack={this.props.onBack} />;
  }
}
