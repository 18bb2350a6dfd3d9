import { useLayoutEffect, useRef, useState } from 'react';
import { ThemeModeModel } from '../core/ThemeModeModel';
import { AppFeedback } from '../ui/feedback/AppFeedback';
import { FeedbackHost } from '../ui/feedback/FeedbackHost';
import { RouteStack } from '../ui/feedback/RouteStack';
import { useAppStateHolder } from '../core/AppStateProvider';
import { StoreSessionModel } from '../features/account/StoreSessionModel';
import { SecurityLockGate } from '../features/account/lock/SecurityLockGate';
import { contactVerificationRedirect } from './navigation/contactVerificationRedirect';
import type { AppHistory } from './navigation/AppHistory';
import type { AppRouteDefinition } from './navigation/AppRouteDefinition';
import { RoutedPages } from './navigation/RoutedPages';
import { StackNavigator } from './navigation/StackNavigator';
import { StackNavigatorContext } from './navigation/StackNavigatorContext';
import { appRouter, appRoutes } from './routes/appRouter';
import { routeAccessRedirect } from './routes/routeAccess';
import { ErrorScreen } from './screens/ErrorScreen';
import { WidthLimitFrame } from './WidthLimitFrame';
import { useRootNavigator } from './navigation/useRootNavigator';

export interface AppRootProps {
  /** The app's own history and table unless given (tests give a history over a fake window). */
  readonly history?: AppHistory;
  readonly routes?: readonly AppRouteDefinition[];
}

/**
 * The running app: the outer width frame around the routed screens and the feedback layers, both
 * under the security lock's cover; the theme of the page in step with the theme mode; and the
 * navigator that screens and services reach through `rootNavigator()`.
 */
export function AppRoot({ history: givenHistory, routes = appRoutes }: AppRootProps) {
  const themeMode = useAppStateHolder(ThemeModeModel);
  const rootRef = useRef<HTMLDivElement>(null);
  const session = useAppStateHolder(StoreSessionModel);
  const [navigator] = useState(() => {
    const accessRule = routeAccessRedirect(() => session);
    const verificationRule = contactVerificationRedirect(() => session);
    return new StackNavigator(givenHistory ?? appRouter(), {
      routes,
      redirect: (path, route) => accessRule(path, route) ?? verificationRule(path),
      handleBack: () => AppFeedback.handleBack(),
      routeStack: RouteStack.instance,
    });
  });

  // The look is CSS over the theme's custom properties, so a change of mode renders nothing: the
  // attribute changes as the holder notifies, which is also inside a theme reveal's switch, before
  // the browser takes its picture of the new look.
  useLayoutEffect(() => {
    const apply = () => {
      document.documentElement.dataset.theme = themeMode.mode;
      if (rootRef.current) rootRef.current.dataset.theme = themeMode.mode;
    };
    apply();
    return themeMode.subscribe(apply);
  }, [themeMode]);

  useRootNavigator(navigator);

  return (
    <div ref={rootRef} data-app-root="">
      <WidthLimitFrame background="var(--palette-f8f3ff)">
        {/* The dialogs and sheets over a screen are part of what the lock hides. */}
        <SecurityLockGate>
          <StackNavigatorContext value={navigator}>
            <RoutedPages errorScreen={ErrorScreen} />
          </StackNavigatorContext>
          <FeedbackHost />
        </SecurityLockGate>
      </WidthLimitFrame>
    </div>
  );
}
