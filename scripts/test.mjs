// npm test: lint, type-check, unit and component tests, build, browser tests.
import { entryBudgetStep } from './checkBudget.mjs';
import { ensureDeps } from './ensure-deps.mjs';
import { findChromium } from './chromium.mjs';
import { step } from './run.mjs';

ensureDeps();
const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found for the browser tests. Install it (Debian: apt-get install -y chromium) ' +
      'or set CHROME_PATH to its executable.',
  );
  process.exit(1);
}
step('Lint', 'eslint', ['.', '--max-warnings=0']);
step('Format check', 'prettier', ['--check', '.']);
step('Type-check (app)', 'tsc', ['-p', 'tsconfig.app.json']);
step('Type-check (stand-in, scripts, tests)', 'tsc', ['-p', 'tsconfig.node.json']);
step('Unit and component tests', 'vitest', ['run']);
step('Build', 'vite', ['build']);
// Fails past the entry chunk's budget with `enforce: true`; with false it prints the figure only.
entryBudgetStep({ enforce: false });
step('Build the kit page', 'vite', ['build', '--mode', 'kit']);
step('Browser tests', 'playwright', ['test'], { CHROME_PATH: chromium });
console.log('\n✔ All checks passed');
