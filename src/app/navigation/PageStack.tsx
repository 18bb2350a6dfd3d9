import { memo, Suspense, useContext, useSyncExternalStore } from 'react';
import { PageRoute } from '../../ui/feedback/PageRoute';
import { ThemeSwitchArea } from '../ThemeSwitchArea';
import { WidthLimitFrame } from '../WidthLimitFrame';
import { RouteInfoContext } from '../../core/AppNavigator';
import styles from './PageStack.module.css';
import type { PageEntry } from './StackNavigator';
import { StackNavigatorContext } from './StackNavigatorContext';

/** One screen with its frames; made once, never rebuilt because the stack around it changed. */
const PageContent = memo(function PageContent({ page }: { readonly page: PageEntry }) {
  const Screen = page.route.screen;
  return (
    <RouteInfoContext value={page}>
      <PageRoute name={page.name} route={page.pageRoute}>
        <WidthLimitFrame inner background="transparent">
          <ThemeSwitchArea>
            <Suspense fallback={null}>
              <Screen />
            </Suspense>
          </ThemeSwitchArea>
        </WidthLimitFrame>
      </PageRoute>
    </RouteInfoContext>
  );
});

/**
 * The open screens, bottom first: only the top one is visible and reachable; those below keep
 * their state (and their scroll position) until they are closed, and stay quiet meanwhile: a
 * screen opened over them rebuilds none of them, and neither does a new size or a new mode,
 * which reach the screens as CSS custom properties. They are kept as they are rather than hidden
 * by `<Activity>`, whose hidden mode runs the effect clean-ups of the screens below: their timers
 * and polls would stop, and a screen waiting for the result of the one it opened would take
 * itself for unmounted.
 */
export function PageStack() {
  const navigator = useContext(StackNavigatorContext);
  if (!navigator) throw new Error('PageStack needs a StackNavigator above it');
  useSyncExternalStore(navigator.subscribe, () => navigator.version);
  const shown = navigator.pages.filter((page) => !page.isRedirecting);
  const top = shown.at(-1);
  return shown.map((page) => {
    const isTop = page === top;
    return (
      <div
        key={page.key}
        className={isTop ? styles.page : `${styles.page} ${styles.covered}`}
        data-route-name={page.name}
        inert={!isTop}
        aria-hidden={isTop ? undefined : true}
      >
        <PageContent page={page} />
      </div>
    );
  });
}
