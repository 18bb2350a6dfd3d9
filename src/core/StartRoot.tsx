import { useEffect } from 'react';
import { ThemeModeModel } from '../features/store_settings/ThemeModeModel';
import { FeedbackHost } from '../ui/feedback/FeedbackHost';
import { useAppState } from './AppStateProvider';

/** The root of the running app: it keeps the page's theme in step with the theme mode. */
export function StartRoot() {
  const themeMode = useAppState(ThemeModeModel);
  const theme = themeMode.mode;
  useEffect(() => {
    document.documentElement.dataset.theme = theme;
  }, [theme]);
  return (
    <div data-app-root="" data-theme={theme} className="app-root">
      <FeedbackHost />
    </div>
  );
}
