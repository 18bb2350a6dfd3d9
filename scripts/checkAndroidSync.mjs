// Runs `cap sync android` on the fresh build and fails when the sync changes a file of the
// committed Android project (a plugin added to package.json but never synced, a Capacitor update
// that rewrites the Gradle files) or adds one that git would pick up. What the sync copies into
// the ignored folders (the web assets, the generated config) is left to the tests that read it.
//
// node scripts/checkAndroidSync.mjs
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './run.mjs';

function git(args) {
  const result = spawnSync('git', args, { cwd: root, encoding: 'utf8' });
  if (result.status !== 0) {
    console.error(`The Android check needs a git checkout: git ${args.join(' ')} failed.`);
    console.error(result.stderr || String(result.error ?? ''));
    process.exit(1);
  }
  return result.stdout.split('\0').filter((path) => path !== '');
}

const tracked = () => git(['ls-files', '-z', '--', 'android']);
const untracked = () => git(['ls-files', '-z', '--others', '--exclude-standard', '--', 'android']);
const read = (path) => (existsSync(join(root, path)) ? readFileSync(join(root, path)) : null);

const before = new Map(tracked().map((path) => [path, read(path)]));
const untrackedBefore = new Set(untracked());

const sync = spawnSync(join(root, 'node_modules', '.bin', 'cap'), ['sync', 'android'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    // Not interactive: the CLI then neither asks to send usage data nor writes its settings file.
    CI: '1',
    // A checkout that links node_modules from elsewhere (a git worktree) would otherwise get the
    // link's target written into the Gradle files instead of "../node_modules/…", the paths that
    // a checkout with its own packages gets.
    NODE_PRESERVE_SYMLINKS: '1',
  },
});
if (sync.status !== 0) {
  console.error('npx cap sync android failed.');
  process.exit(sync.status ?? 1);
}

const changed = [...before].filter(([path, content]) => {
  const now = read(path);
  return content === null || now === null ? content !== now : !content.equals(now);
});
const added = untracked().filter((path) => !untrackedBefore.has(path));
if (changed.length > 0 || added.length > 0) {
  console.error('\nThe committed Android project is not the synced one. The sync changed:');
  for (const [path] of changed) console.error(`  ${path}`);
  for (const path of added) console.error(`  ${path} (new)`);
  console.error('Run `npm run build && npx cap sync android` and commit the result');
  console.error('(this run has already synced them: see `git diff -- android`).');
  process.exit(1);
}
console.log('The committed Android project is the synced one.');
