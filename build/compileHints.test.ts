import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { chunksRunOnLoad, withCompileHint } from './compileHints.ts';

describe('the compile hint', () => {
  it('is the first line, and the source map follows the code down by one line', () => {
    const hinted = withCompileHint(
      'const a=1;\nexport{a};',
      JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }),
    );
    expect(hinted.code).toBe('//# allFunctionsCalledOnLoad\nconst a=1;\nexport{a};');
    expect(JSON.parse(hinted.map ?? '{}')).toEqual({
      version: 3,
      sources: ['a.ts'],
      mappings: ';AAAA;AACA',
    });
  });

  it('leaves a script without a map without one, and refuses a map it cannot move', () => {
    expect(withCompileHint('go();')).toEqual({ code: '//# allFunctionsCalledOnLoad\ngo();' });
    expect(() => withCompileHint('go();', '{"version":3}')).toThrow(
      'The source map has no mappings',
    );
  });
});

describe('the chunks that run on arrival', () => {
  const routes = [{ path: '/account-type', module: '/app/src/features/onboarding/WelcomeScreen' }];

  function chunk(fileName: string, facade: string, imports: string[], isEntry = false) {
    return {
      type: 'chunk',
      fileName,
      facadeModuleId: facade,
      moduleIds: [facade],
      imports,
      isEntry,
    };
  }

  it('are the entry and each screen with what it imports, not the chunks loaded later', () => {
    const bundle = Object.fromEntries(
      [
        chunk('assets/index-a1.js', '/app/src/main.tsx', [], true),
        chunk('assets/WelcomeScreen-b2.js', '/app/src/features/onboarding/WelcomeScreen.tsx', [
          'assets/index-a1.js',
          'assets/AssetIcon-c3.js',
        ]),
        chunk('assets/AssetIcon-c3.js', '/app/src/ui/images/AssetIcon.tsx', ['assets/index-a1.js']),
        chunk('assets/PhotoFiles-d4.js', '/app/src/core/PhotoFiles.ts', ['assets/index-a1.js']),
      ].map((output) => [output.fileName, output]),
    ) as unknown as Rollup.OutputBundle;
    expect(chunksRunOnLoad(bundle, routes).sort()).toEqual([
      'assets/AssetIcon-c3.js',
      'assets/WelcomeScreen-b2.js',
      'assets/index-a1.js',
    ]);
  });
});
