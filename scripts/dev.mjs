// npm run dev: the stand-in (with its control API) and Vite's dev server with hot reload.
import { ensureDeps } from './ensure-deps.mjs';
import { background } from './run.mjs';

ensureDeps();
const apiPort = process.env.STANDIN_PORT ?? '8787';
const standin = background('tsx', ['standin/main.ts', '--controls', '--port', apiPort]);
const vite = background('vite', [], { VITE_API_BASE_URL: `http://127.0.0.1:${apiPort}` });
for (const child of [standin, vite]) child.on('exit', (code) => process.exit(code ?? 0));
