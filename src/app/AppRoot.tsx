import { useEffect, useLayoutEffect, useState } from 'react';
import { RouterProvider, type DataRouter } from 'react-router';
import { ThemeModeModel } from '../core/ThemeModeModel';
import { AppTheme } from '../ui/theme/AppTheme';
import { AppFeedback } from '../ui/feedback/AppFeedback';
import { FeedbackHost } from '../ui/feedback/FeedbackHost';
import { useAppState } from '../core/AppStateProvider';
import { setRootNavigator } from '../core/AppNavigator';
import type { AppRouteDefinition } from './navigation/AppRouteDefinition';
import { StackNavigator } from './navigation/StackNavigator';
import { StackNavigatorContext } from './navigation/StackNavigatorContext';
import { appRouter, appRoutes } from './routes/appRouter';
import { useWindowSize, WidthLimitFrame } from './WidthLimitFrame';

export interface AppRootProps {
  /** The app's own router and table unless given (tests give a memory router over theirs). */
  readonly router?: DataRouter;
  readonly routes?: readonly AppRouteDefinition[];
}

/**
 * The running app: the outer width frame around the routed screens and the feedback layers,
 * the theme of the page in step with the theme mode, and the navigator that screens and
 * services reach through `rootNavigator()`.
 */
export function AppRoot({ router: givenRouter, routes = appRoutes }: AppRootProps) {
  const themeMode = useAppState(ThemeModeModel);
  const mode = themeMode.mode;
  // The feedback layers are drawn from here: a new size must rebuild them with new scaled sizes.
  useWindowSize();
  const [router] = useState(() => givenRouter ?? appRouter());
  const [navigator] = useState(
    () => new StackNavigator(router, { routes, handleBack: () => AppFeedback.handleBack() }),
  );

  // Before paint and inside a theme reveal's synchronous render: the page's own components
  // (scroll bars, form controls) must change in the same frame as the screens.
  useLayoutEffect(() => {
    document.documentElement.dataset.theme = mode;
  }, [mode]);

  useEffect(() => {
    const stop = navigator.start();
    setRootNavigator(navigator);
    return () => {
      stop();
      setRootNavigator(undefined);
    };
  }, [navigator]);

  return (
    <div data-app-root="" data-theme={mode}>
      <WidthLimitFrame background={AppTheme.adaptColor(0xf8f3ff)}>
        <StackNavigatorContext value={navigator}>
          <RouterProvider router={router} />
        </StackNavigatorContext>
        <FeedbackHost />
      </WidthLimitFrame>
    </div>
  );
}
