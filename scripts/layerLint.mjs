// The layer map of the README as lint rules, shared by the lint configuration and its own test.
import fs from 'node:fs';
import path from 'node:path';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const layerRules = [
  { layer: 'model', forbidden: ['platform', 'core', 'ui', 'features', 'app', 'devkit'] },
  { layer: 'platform', forbidden: ['core', 'ui', 'features', 'app', 'devkit'] },
  { layer: 'core', forbidden: ['ui', 'features', 'app', 'devkit'] },
  { layer: 'ui', forbidden: ['features', 'app', 'devkit'] },
  { layer: 'features', forbidden: ['app', 'devkit'] },
  { layer: 'app', forbidden: ['devkit'] },
];

// The leaf modules of core that import nothing themselves: the platform layer may log and read
// the build settings.
const platformMayUse = ['./DevLog.ts', './BuildSettings.ts'];

/** Zones for import-x/no-restricted-paths, relative to the repository root. */
export function layerZones(sourceRoot, root = process.cwd()) {
  const zones = [];
  for (const { layer, forbidden } of layerRules) {
    for (const above of forbidden) {
      zones.push({
        target: `./${sourceRoot}/${layer}`,
        from: `./${sourceRoot}/${above}`,
        ...(layer === 'platform' && above === 'core' ? { except: platformMayUse } : {}),
        message: `${layer}/ may not import from ${above}/ (see the layer map in the README).`,
      });
    }
  }
  const featuresDir = path.join(root, sourceRoot, 'features');
  const features = fs.existsSync(featuresDir)
    ? fs
        .readdirSync(featuresDir, { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => entry.name)
    : [];
  for (const feature of features) {
    for (const other of features) {
      if (other === feature) continue;
      zones.push({
        target: `./${sourceRoot}/features/${feature}`,
        from: `./${sourceRoot}/features/${other}`,
        except: ['./index.ts'],
        message: `Reach features/${other} only through its index.ts.`,
      });
    }
  }
  return zones;
}

/**
 * The lint blocks that hold the layer map: the layers and the features' entry points, no import
 * cycles (type-only ones included), and no test fake in shipped code.
 */
export function layerLintConfigs(root = process.cwd()) {
  const zones = layerZones('src', root);
  const plugin = { 'import-x': importX };
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      plugins: plugin,
      settings: {
        // Without these the rules skip TypeScript files when they follow imports.
        'import-x/extensions': ['.ts', '.tsx'],
        'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
        'import-x/resolver-next': [
          createTypeScriptImportResolver({ project: path.join(root, 'tsconfig.app.json') }),
        ],
      },
      rules: {
        'import-x/no-restricted-paths': ['error', { zones }],
        'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      },
    },
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/devkit/**'],
      plugins: plugin,
      rules: {
        'import-x/no-restricted-paths': [
          'error',
          {
            zones: [
              ...zones,
              {
                target: './src',
                from: './src/testing',
                message: 'The test fakes are for tests only.',
              },
            ],
          },
        ],
      },
    },
  ];
}
