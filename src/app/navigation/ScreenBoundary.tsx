import { Component, type ReactNode } from 'react';

import { FailedLoad } from '@/components/FailedLoad';

type Props = {
  /** The screen's name, for the report. */
  name: string;
  children: ReactNode;
};

type State = { failed: boolean };

/**
 * Keeps a screen that throws while drawing (a server field of the wrong type, say) to itself: the
 * screen's place shows the failed-load state, the shell around it (tab bar, drawer, header) stays
 * usable, and "Try again" mounts the screen anew. The error is reported as the app reports others.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    const message = error instanceof Error ? (error.stack ?? error.message) : String(error);
    console.error(`The screen ${this.props.name} failed to draw: ${message}`);
  }

  // The screen was unmounted when it threw: drawing it again mounts it anew, from its start.
  private retry = () => this.setState({ failed: false });

  render() {
    if (this.state.failed) return <FailedLoad onRetry={this.retry} />;
    return this.props.children;
  }
}
