// npm test: lint, format check, type-checks and unit tests side by side, then the builds, the
// Android project's sync and release settings, the size budget and the browser tests, and at the
// end how long each step took.
import { ensureDeps } from './ensure-deps.mjs';
import { findChromium } from './chromium.mjs';
import { parallelSteps, printTimings, step } from './run.mjs';

ensureDeps();
const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found for the browser tests. Install it (Debian: apt-get install -y chromium) ' +
      'or set CHROME_PATH to its executable.',
  );
  process.exit(1);
}
await parallelSteps([
  // Through the package script, so that its cache and concurrency flags live in one place.
  { title: 'Lint', command: 'npm', args: ['run', '--silent', 'lint'] },
  { title: 'Format check', command: 'prettier', args: ['--check', '.'] },
  { title: 'Type-check (app)', command: 'tsc', args: ['-p', 'tsconfig.app.json'] },
  {
    title: 'Type-check (stand-in, scripts, tests)',
    command: 'tsc',
    args: ['-p', 'tsconfig.node.json'],
  },
  // The Android project's own tests read what the sync writes, so they run after it.
  {
    title: 'Unit and component tests',
    command: 'vitest',
    args: ['run', '--project', '!android'],
  },
]);
step('Build', 'vite', ['build']);
step('Android project sync', 'node', ['scripts/checkAndroidSync.mjs']);
step('Android release settings', 'vitest', ['run', '--project', 'android']);
step('Build the kit page', 'vite', ['build', '--mode', 'kit']);
step('Entry chunk budget', 'node', ['scripts/checkBudget.mjs']);
step('Browser tests', 'playwright', ['test'], { CHROME_PATH: chromium });
printTimings();
console.log('\n✔ All checks passed');
