/*
 * Catches an error thrown while its children render. React takes the new state from
 * `getDerivedStateFromError`, renders the message from it, and then calls `componentDidCatch` to
 * log.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

interface SectionBoundaryState {
  /**
   * Nothing sets this back to undefined, so a failed section stays failed until it is mounted
   * again.
   */
  readonly error: Error | undefined;
}

/** Keeps one failing section from blanking the whole kit page; the failure shows in its place. */
export class SectionBoundary extends Component<
  { readonly children: ReactNode },
  SectionBoundaryState
> {
  override state: SectionBoundaryState = { error: undefined };

  static getDerivedStateFromError(error: unknown): SectionBoundaryState {
    // Any value can be thrown: `throw 'no data'` becomes an Error whose `message` the render can
    // read.
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('A kit section failed', error, info.componentStack);
  }

  override render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    return (
      <p role="alert" data-kit-crash="">
        This section failed: {this.state.error.message}
      </p>
    );
  }
}
