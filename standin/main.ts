/*
 * Turns the flags and the PORT variable into options for the server, starts it, prints its
 * addresses and demo accounts, and then waits for a signal to close it. A bad port or a failed
 * start ends in `fail`, with the message on stderr and exit code 1. The command-line test matches
 * parts of the printed text, so changes to the wording can break it.
 */
import { parseArgs } from 'node:util';
import { startStandin } from './server';
import { DEMO_ACCOUNTS, DEMO_SIGN_IN } from './World';

/**
 * `as const` keeps each row a pair; without it, label and account would merge into one union type
 * and `account.phone` would not compile.
 */
const demoSignIns = [
  ['Nkwa Fresh Market, staff', DEMO_ACCOUNTS.productsStaff],
  ['Sika Glow Studio (services), owner', DEMO_ACCOUNTS.servicesOwner],
  ['Sika Glow Studio, staff', DEMO_ACCOUNTS.servicesStaff],
  ['Adom Crafts, phone not verified', DEMO_ACCOUNTS.unverifiedOwner],
  ['Tema Build Supplies, two-step', DEMO_ACCOUNTS.twoStepOwner],
  ['Kente Stitch (services), no hours', DEMO_ACCOUNTS.noHoursOwner],
  ['Asante Woodworks, verification under review', DEMO_ACCOUNTS.reviewOwner],
  ['Volta Shea Butter, verifications rejected', DEMO_ACCOUNTS.rejectedOwner],
  ['Labadi Beads, verified without an address', DEMO_ACCOUNTS.setupOwner],
] as const;

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

function portFrom(text: string): number {
  const port = Number(text);
  // The text is tested as well as the number, because Number('') is 0 and Number('1e3') is 1000.
  // So '0' and '65535' pass, while '65536', '-1' and '1e3' are refused.
  if (!/^\d+$/.test(text) || port > 65535) fail(`Not a port: "${text}"`);
  return port;
}

function environmentPort(): string | undefined {
  const port = process.env.PORT?.trim();
  // A blank PORT counts as not set, so the default applies instead of a "Not a port" error.
  return port === '' ? undefined : port;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      static: { type: 'string' },
      controls: { type: 'boolean', default: false },
      seed: { type: 'string' },
      'app-origin': { type: 'string' },
    },
    strict: true,
  });
  // The flag wins over PORT, and PORT over 8080. Options that were not given are left out entirely
  // rather than passed as undefined.
  const standin = await startStandin({
    port: portFrom(values.port ?? environmentPort() ?? '8080'),
    host: values.host ?? '127.0.0.1',
    controls: values.controls,
    ...(values.static === undefined ? {} : { staticDir: values.static }),
    ...(values.seed === undefined ? {} : { seed: values.seed }),
    ...(values['app-origin'] === undefined ? {} : { appOrigin: values['app-origin'] }),
  });

  console.log(`Quvo stand-in server: ${standin.url}`);
  console.log(`  API:      ${standin.url}/v1.0`);
  if (values.static !== undefined) console.log(`  App:      ${standin.url}/`);
  if (values.controls) console.log(`  Controls: ${standin.url}/__standin/`);
  console.log(`  Seed:     ${standin.world.variant}`);
  console.log(
    `Demo sign-in: ${DEMO_SIGN_IN.phone} or ${DEMO_SIGN_IN.email}, password ${DEMO_SIGN_IN.password}`,
  );
  for (const [label, account] of demoSignIns) {
    console.log(`  ${label.padEnd(34)} ${account.phone}, password ${account.password}`);
  }

  let isStopping = false;
  const stop = (): void => {
    // A second Ctrl-C means "now": do not wait for open connections.
    if (isStopping) process.exit(1);
    isStopping = true;
    standin.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Stand-in: closing failed:', error);
        process.exit(1);
      },
    );
  };
  // Listening for these signals switches off Node's own exit on them, so `stop` has to end the
  // process itself. Both share one flag, so a SIGTERM after a SIGINT also counts as the second
  // request.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  fail(`Stand-in: could not start: ${error instanceof Error ? error.message : String(error)}`);
});
