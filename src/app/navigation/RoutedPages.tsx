import { Component, Suspense, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { ComponentType, ErrorInfo } from 'react';
import { devLog } from '../../core/DevLog';
import { PageRoute } from '../../ui/feedback/PageRoute';
import { PageStack } from './PageStack';
import { errorRouteName } from './StackNavigator';
import { StackNavigatorContext } from './StackNavigatorContext';

export type ErrorScreenType = ComponentType<{ readonly error?: unknown }>;

interface BoundaryProps {
  readonly errorScreen: ErrorScreenType;
  /** Changes with every move: the stack is tried again at the next location. */
  readonly moveCount: number;
  readonly children: ReactNode;
}

interface BoundaryState {
  readonly failure: { readonly error: unknown } | undefined;
  readonly moveCount: number;
}

class RouteErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failure: undefined, moveCount: this.props.moveCount };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { failure: { error } };
  }

  static getDerivedStateFromProps(
    props: BoundaryProps,
    state: BoundaryState,
  ): Partial<BoundaryState> | null {
    if (props.moveCount === state.moveCount) return null;
    return { failure: undefined, moveCount: props.moveCount };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    devLog(`A screen failed while building: ${String(error)}${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    const ErrorScreen = this.props.errorScreen;
    return (
      <PageRoute name={errorRouteName}>
        <Suspense fallback={null}>
          <ErrorScreen error={failure.error} />
        </Suspense>
      </PageRoute>
    );
  }
}

/**
 * The stack of open screens that the navigator keeps. A screen that fails while building (or
 * whose code cannot be loaded) ends on the error screen with its error, in place of the stack,
 * until the next move.
 */
export function RoutedPages({ errorScreen }: { readonly errorScreen: ErrorScreenType }) {
  const navigator = useContext(StackNavigatorContext);
  if (!navigator) throw new Error('RoutedPages needs a StackNavigator above it');
  const moveCount = useSyncExternalStore(navigator.subscribe, () => navigator.version);
  return (
    <RouteErrorBoundary errorScreen={errorScreen} moveCount={moveCount}>
      <PageStack />
    </RouteErrorBoundary>
  );
}
