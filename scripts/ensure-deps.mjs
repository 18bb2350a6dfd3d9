// Installs the project's packages when they are missing or older than the lock file.
// Plain JavaScript on purpose: it runs before anything else is installed.
import { createHash } from 'node:crypto';
import { existsSync, lstatSync, readFileSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const lockFile = join(root, 'package-lock.json');
const modulesDir = join(root, 'node_modules');
const stampFile = join(modulesDir, '.quvo-install-stamp');

function lockDigest() {
  return createHash('sha256').update(readFileSync(lockFile)).digest('hex');
}

export function ensureDeps() {
  const digest = lockDigest();
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === digest) return;
  // npm ci empties node_modules first, through a link too: a checkout that borrows another's
  // packages (a git worktree) would wipe them for every checkout sharing them.
  if (existsSync(modulesDir) && lstatSync(modulesDir).isSymbolicLink()) {
    console.warn(
      'node_modules is a link to packages shared with another checkout; not reinstalling here. ' +
        'Run npm ci where they live if the lock file changed.',
    );
    return;
  }
  console.log('Installing packages (npm ci)…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
    shell: process.platform === 'win32',
  });
  if (result.status !== 0) {
    console.error('Installing the packages failed.');
    process.exit(result.status ?? 1);
  }
  writeFileSync(stampFile, digest);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) ensureDeps();
