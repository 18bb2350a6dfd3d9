import './ui/theme/global.css';
import 'virtual:theme.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startApp } from './app/startApp';
import { dismissBootSplash, mirrorThemeForBootSplash } from './app/screens/bootSplash';
import { ThemeModeModel } from './core/ThemeModeModel';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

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
