import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { DrawFaultProbe } from './drawFaults';
import { reportRenderFailure } from './renderFailureReport';

export interface RenderFailureBoundaryProps {
  /** Names the boundary in the analytics event and for the browser tests' draw faults. */
  area: string;
  children: ReactNode;
  /** Drawn in place of the children after a draw failed; `retry` builds them anew. */
  fallback: (retry: () => void) => ReactNode;
}

interface State {
  failed: boolean;
  attempt: number;
}

/** Catches a failed draw of its children, so the rest of the app goes on being usable. */
export class RenderFailureBoundary extends Component<RenderFailureBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportRenderFailure(this.props.area, error, info.componentStack);
  }

  private retry = (): void => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key on every retry: the children mount afresh, with their first requests, not their old state.
    return (
      <Fragment key={this.state.attempt}>
        <DrawFaultProbe area={this.props.area} />
        {this.props.children}
      </Fragment>
    );
  }
}
