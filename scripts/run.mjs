// Small helpers shared by the start, dev and test scripts.
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
// npm is on the PATH (it runs the package scripts that other steps share); node is this one.
function executable(name) {
  if (name === 'node') return process.execPath;
  return name === 'npm' ? 'npm' : bin(name);
}
const startedAt = performance.now();

/** How long each timed step took, in the order they ended; printed by `printTimings`. */
const timings = [];

function seconds(ms) {
  return `${(ms / 1000).toFixed(1)} s`;
}

/** Runs a step to its end; exits the process with the step's code when it fails. */
export function step(title, command, args, env = {}) {
  console.log(`\n▶ ${title}`);
  const stepStartedAt = performance.now();
  const result = spawnSync(executable(command), args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  timings.push({ title, ms: performance.now() - stepStartedAt, isFailed: result.status !== 0 });
  if (result.status !== 0) {
    console.error(`✖ ${title} failed`);
    printTimings();
    process.exit(result.status ?? 1);
  }
}

/** Runs one child with its output held back; resolves with the output and the exit code. */
function runHeld({ title, command, args, env = {} }) {
  // Colours survive the pipe when the output ends on a terminal anyway.
  const colour = process.stdout.isTTY ? { FORCE_COLOR: '1' } : {};
  const stepStartedAt = performance.now();
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn(executable(command), args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...colour, ...env },
    });
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    const end = (code, failure = '') => {
      if (failure !== '') chunks.push(Buffer.from(`${failure}\n`));
      const ms = performance.now() - stepStartedAt;
      resolve({ title, code, ms, output: Buffer.concat(chunks) });
    };
    child.on('error', (error) => end(1, String(error)));
    child.on('close', (code, signal) => end(code ?? 1, signal ? `ended by ${signal}` : ''));
  });
}

/**
 * Runs the steps side by side. Each step's output is printed whole when it ends, so the logs of
 * parallel tools never interleave; when any failed, the process exits naming all that did.
 */
export async function parallelSteps(steps) {
  console.log(`\n▶ ${steps.map((entry) => entry.title).join(', ')} (side by side)`);
  const groupStartedAt = performance.now();
  const failed = [];
  await Promise.all(
    steps.map(async (entry) => {
      const result = await runHeld(entry);
      const isFailed = result.code !== 0;
      timings.push({ title: result.title, ms: result.ms, isFailed });
      if (isFailed) failed.push(result);
      console.log(`\n${isFailed ? '✖' : '✔'} ${result.title} (${seconds(result.ms)})`);
      process.stdout.write(result.output);
    }),
  );
  timings.push({ title: '  (side by side, wall clock)', ms: performance.now() - groupStartedAt });
  if (failed.length > 0) {
    console.error(`\n✖ Failed: ${failed.map((result) => result.title).join(', ')}`);
    printTimings();
    process.exit(failed[0].code);
  }
}

/** Prints how long each step took, as a small table. */
export function printTimings() {
  if (timings.length === 0) return;
  const rows = [...timings, { title: 'Total', ms: performance.now() - startedAt }];
  const width = Math.max(...rows.map((entry) => entry.title.length));
  console.log('\nStep times');
  for (const entry of rows) {
    const mark = entry.isFailed ? ' ✖' : '';
    console.log(`  ${entry.title.padEnd(width)}  ${seconds(entry.ms).padStart(8)}${mark}`);
  }
}

/** Starts a long-running child that ends with this process. */
export function background(command, args, env = {}) {
  const child = spawn(bin(command), args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const stop = () => child.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('exit', stop);
  return child;
}
