import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
// @ts-expect-error -- a plain JavaScript module shared with the lint configuration
import { layerLintConfigs } from './layerLint.mjs';

// The planted files are linted from memory under the paths they would have: nothing is written
// into the source tree. Type-aware rules need files of the project, so the check runs the layer
// blocks of the lint configuration alone.
async function lintAs(filePath: string, text: string): Promise<string[]> {
  const eslint = new ESLint({
    cwd: process.cwd(),
    overrideConfigFile: true,
    overrideConfig: [
      { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
      ...(layerLintConfigs as () => ESLint.Options['overrideConfig'][])(),
    ] as ESLint.Options['overrideConfig'],
  });
  const [result] = await eslint.lintText(text, { filePath });
  return (result?.messages ?? []).map((message) => `${message.ruleId ?? ''}: ${message.message}`);
}

// The cycle rule walks the whole import graph, which grows with the app: give it time on a busy
// machine.
describe('the layer map in lint', { timeout: 30_000 }, () => {
  it.each([
    [
      'the kit importing a feature',
      'src/ui/buttons/Planted.ts',
      "import { StoreSessionModel } from '../../features/account/StoreSessionModel';\nexport const planted = StoreSessionModel;\n",
      'ui/ may not import from features/',
    ],
    [
      'core importing the kit',
      'src/core/Planted.ts',
      "import { AppTheme } from '../ui/theme/AppTheme';\nexport const planted = AppTheme;\n",
      'core/ may not import from ui/',
    ],
    [
      'a record importing core',
      'src/model/Planted.ts',
      "import { devLog } from '../core/DevLog';\nexport const planted = devLog;\n",
      'model/ may not import from core/',
    ],
    [
      'a feature importing the app',
      'src/features/account/Planted.ts',
      "import { startApp } from '../../app/startApp';\nexport const planted = startApp;\n",
      'features/ may not import from app/',
    ],
    [
      'a feature reaching into another past its index.ts',
      'src/features/onboarding/Planted.ts',
      "import { StoreSessionModel } from '../account/StoreSessionModel';\nexport const planted = StoreSessionModel;\n",
      'Reach features/account only through its index.ts',
    ],
    [
      'shipped code importing a test fake',
      'src/core/Planted.ts',
      "import { MemoryPreferences } from '../testing/MemoryPreferences';\nexport const planted = MemoryPreferences;\n",
      'The test fakes are for tests only',
    ],
  ])('fails on %s', async (_, filePath, text, expected) => {
    const messages = await lintAs(filePath, text);
    expect(messages.join('\n')).toContain(expected);
  });

  it('fails on an import cycle, a type-only one included', async () => {
    // ThemeModeModel imports LocalStore, so LocalStore importing it back closes a circle.
    const messages = await lintAs(
      'src/core/LocalStore.ts',
      "import type { ThemeModeModel } from './ThemeModeModel';\nexport type Planted = ThemeModeModel;\n",
    );
    expect(messages.join('\n')).toContain('import-x/no-cycle');
  });

  it('lets a layer import what lies beneath it', async () => {
    const messages = await lintAs(
      'src/ui/buttons/Planted.ts',
      "import { devLog } from '../../core/DevLog';\nexport const planted = devLog;\n",
    );
    expect(messages.filter((message) => message.startsWith('import-x'))).toEqual([]);
  });
});
