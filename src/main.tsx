import './ui/theme/global.css';
import 'virtual:theme.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startApp } from './app/startApp';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

void startApp().then(
  (root) => {
    createRoot(container).render(<StrictMode>{root}</StrictMode>);
  },
  (error: unknown) => {
    // Start-up failed before any screen could be shown; the page says so instead of staying blank.
    console.error('Start-up failed', error);
    container.textContent = 'Quvo Stores could not start. Please close the app and open it again.';
  },
);
