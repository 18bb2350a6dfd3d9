/*
 * Runs the command line as a real child process and judges it by its printed text, its HTTP
 * answers and its exit code. `start` launches it and gathers the output, `waitFor` polls that
 * output, and `exitCode` waits for the end. The shared `child` lets the clean-up kill a process
 * that a failed test left running.
 */
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_SIGN_IN } from './World';

const tsx = fileURLToPath(new URL('../node_modules/.bin/tsx', import.meta.url));
const entry = fileURLToPath(new URL('./main.ts', import.meta.url));

let child: ChildProcess | undefined;
afterEach(() => {
  if (child?.exitCode === null) child.kill('SIGKILL');
  child = undefined;
});

/**
 * The check comes first because 'exit' fires once: waiting for it after the process has ended
 * would hang.
 */
async function exitCode(process: ChildProcess): Promise<number | null> {
  if (process.exitCode === null) await once(process, 'exit');
  return process.exitCode;
}

/**
 * Returns a function for the output, since a plain string would be a snapshot taken before
 * anything was printed.
 */
function start(args: string[]): { child: ChildProcess; output: () => string } {
  let output = '';
  // Without PORT, so that only the flags decide the port.
  const env = { ...process.env };
  delete env.PORT;
  const started = spawn(tsx, [entry, ...args], { env });
  started.stdout.setEncoding('utf8').on('data', (chunk: string) => (output += chunk));
  started.stderr.setEncoding('utf8').on('data', (chunk: string) => (output += chunk));
  child = started;
  return { child: started, output: () => output };
}

async function waitFor(output: () => string, text: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!output().includes(text)) {
    // The error carries the output so far, so a timeout shows what the process printed instead.
    if (Date.now() > deadline) throw new Error(`No "${text}" in: ${output()}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('the command line', () => {
  it('prints the address and every ready-made sign-in, serves, and stops cleanly on SIGTERM', async () => {
    // Port 0 lets the system pick a free port; the real one is read from the printed address.
    const { child: server, output } = start(['--port', '0', '--controls', '--seed', 'empty']);
    await waitFor(output, 'Demo sign-in');
    // This row is printed after the two-step one, so that row is already in the output when it is
    // checked below.
    await waitFor(output, 'no hours');
    const url = /(http:\/\/127\.0\.0\.1:\d+)/.exec(output())?.[1];

    const health = await fetch(`${url ?? ''}/v1.0/health`);
    const world = await fetch(`${url ?? ''}/__standin/world`);
    server.kill('SIGTERM');
    const code = await exitCode(server);

    expect(health.status).toBe(200);
    expect(await world.json()).toMatchObject({ data: { seed: 'empty' } });
    expect(output()).toContain(DEMO_SIGN_IN.phone);
    expect(output()).toContain(DEMO_SIGN_IN.password);
    expect(output()).toContain('Tema Build Supplies, two-step');
    expect(output()).toContain('233244400001, password Demo@4680');
    expect(code).toBe(0);
  });

  // 'eighty' fails the digit check on the port, while 'huge' comes with a valid port and is
  // refused later.
  it.each([
    [['--port', 'eighty'], 'Not a port'],
    [['--port', '0', '--seed', 'huge'], 'Unknown seed'],
  ])('refuses %j with an explanation', async (args, message) => {
    const { child: server, output } = start(args);
    const code = await exitCode(server);

    expect(code).toBe(1);
    expect(output()).toContain(message);
  });
});
