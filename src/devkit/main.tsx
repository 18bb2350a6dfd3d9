/*
 * Starts the kit page in the browser: it installs the crop screen, collects the section files,
 * sets the screen size and renders into `#root`. The size is set before the first render, so views
 * that read it while rendering find it in place.
 */
import '../ui/theme/global.css';
import 'virtual:theme.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ServiceLocator } from '../core/ServiceLocator';
import { AppStateProvider } from '../core/AppStateProvider';
import { ThemeModeModel } from '../core/ThemeModeModel';
import { installCropScreen } from '../ui/crop/installCropScreen';
import { AppTheme } from '../ui/theme/AppTheme';
import { KitPage } from './KitPage';
import { readSections } from './readSections';

const container = document.getElementById('root');
if (!container) throw new Error('The kit page has no #root element');

installCropScreen();
/**
 * Vite expands the glob at build time, so the pattern must stay a literal; `eager` gives the
 * modules themselves instead of functions that import them.
 */
const found = readSections(import.meta.glob('./sections/*Section.tsx', { eager: true }));
// The kit sizes its views for the window it opens in, capped at the app's 600-wide column.
AppTheme.setScreenSize(Math.min(window.innerWidth, 600), window.innerHeight);

createRoot(container).render(
  <StrictMode>
    <AppStateProvider
      registry={new ServiceLocator().registerReady(ThemeModeModel, ThemeModeModel.instance)}
    >
      <KitPage sections={found.sections} problems={found.problems} />
    </AppStateProvider>
  </StrictMode>,
);
