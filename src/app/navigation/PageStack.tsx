import { Suspense, useContext, useSyncExternalStore } from 'react';
import { useHolder } from '../../core/AppStateProvider';
import { ThemeModeModel } from '../../core/ThemeModeModel';
import { PageRoute } from '../../ui/feedback/PageRoute';
import { ThemeSwitchArea } from '../ThemeSwitchArea';
import { useWindowSize, WidthLimitFrame } from '../WidthLimitFrame';
import { RouteInfoContext } from '../../core/AppNavigator';
import styles from './PageStack.module.css';
import { StackNavigatorContext } from './StackNavigatorContext';

/**
 * The open screens, bottom first: only the top one is visible and reachable; those below keep
 * their state (and their scroll position) until they are closed.
 */
export function PageStack() {
  const navigator = useContext(StackNavigatorContext);
  if (!navigator) throw new Error('PageStack needs a StackNavigator above it');
  useSyncExternalStore(navigator.subscribe, () => navigator.version);
  // The router does not rebuild its routes when the app root does, so a change of mode or of
  // screen size reaches the screens through here.
  useHolder(ThemeModeModel.instance);
  useWindowSize();
  const shown = navigator.pages.filter((page) => !page.isRedirecting);
  const top = shown.at(-1);
  return shown.map((page) => {
    const Screen = page.route.screen;
    const isTop = page === top;
    return (
      <div
        key={page.key}
        className={isTop ? styles.page : `${styles.page} ${styles.covered}`}
        data-route-name={page.name}
        inert={!isTop}
        aria-hidden={isTop ? undefined : true}
      >
        <RouteInfoContext value={page}>
          <PageRoute name={page.name}>
            <WidthLimitFrame inner background="transparent">
              <ThemeSwitchArea>
                <Suspense fallback={null}>
                  <Screen />
                </Suspense>
              </ThemeSwitchArea>
            </WidthLimitFrame>
          </PageRoute>
        </RouteInfoContext>
      </div>
    );
  });
}
