// npm start: installs what is missing, builds the app, and serves it with the stand-in server and
// its demo data on one origin.
import { ensureDeps } from './ensure-deps.mjs';
import { background, step } from './run.mjs';

ensureDeps();
step('Build the app', 'vite', ['build']);
const port = process.env.PORT ?? '8080';
const child = background('tsx', ['standin/main.ts', '--static', 'dist', '--port', port]);
child.on('exit', (code) => process.exit(code ?? 0));
