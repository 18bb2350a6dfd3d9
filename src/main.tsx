// First, so that the stores open while the rest of the entry is evaluated.
import './app/openStoresEarly';
import './ui/theme/global.css';
import 'virtual:theme.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startApp } from './app/startApp';
import { preloadScreenAt } from './app/routes/appRouter';
import { dismissBootSplash, mirrorThemeForBootSplash } from './app/screens/bootSplash';
import { ThemeModeModel } from './core/ThemeModeModel';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

// The first screen's code is fetched while start-up runs.
preloadScreenAt(location.pathname);
void startApp().then(
  (root) => {
    mirrorThemeForBootSplash(ThemeModeModel.instance);
    // The page's splash stays in front until the first screen is up.
    createRoot(container).render(<StrictMode>{root}</StrictMode>);
  },
  (error: unknown) => {
    // Start-up failed before any screen could be shown; the page says so instead of staying blank.
    console.error('Start-up failed', error);
    dismissBootSplash();
    container.textContent = 'Quvo Stores could not start. Please close the app and open it again.';
  },
);
