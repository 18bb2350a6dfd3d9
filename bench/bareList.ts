import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { precompress } from '../build/precompress.ts';

/**
 * The yardstick of the Store tab: the smallest windowed list of the same products, made with the
 * same React and the same windowing library, each row a 48 px picture and two lines of text. It
 * signs in with the token in its address (#token=…&business=…), reads every page of the store's
 * products from the stand-in (or only the first `pages` of `perPage` products, when the address
 * names them) and shows the pictures by their addresses, as a browser does with
 * no cache of its own. Built by Vite without a config file, into a folder of its own, never into
 * the app's build.
 */
const page = `import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { useVirtualizer } from '@tanstack/react-virtual';

const params = new URLSearchParams(location.hash.slice(1));

// A cold start reads only what its first rows need: one page as large as the app's first.
const perPage = Number(params.get('perPage') ?? 100);
const pages = Number(params.get('pages') ?? Infinity);

async function loadAll() {
  const rows = [];
  for (let page = 1; page <= pages; page += 1) {
    const response = await fetch(
      '/v1.0/businesses/' + params.get('business') + '/products?perPage=' + perPage + '&page=' + page,
      { headers: { Authorization: 'Bearer ' + params.get('token'), Accept: 'application/json' } },
    );
    const data = (await response.json()).data ?? [];
    rows.push(...data);
    if (data.length < perPage) break;
  }
  return rows;
}

function Row({ product }) {
  const url = product.images?.[0]?.url ?? '';
  return (
    <div className="row" data-listing-id={product.externalId}>
      {url === '' ? <span className="picture" /> : <img className="picture" src={url} alt="" />}
      <div className="texts">
        <div className="name">{product.name}</div>
        <div className="line">{'GHS ' + product.price + ' · ' + product.quantity + ' in stock'}</div>
      </div>
    </div>
  );
}

function List({ rows }) {
  const scroller = useRef(null);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => 82,
    getItemKey: (index) => rows[index].externalId,
    overscan: 6,
  });
  return (
    <div ref={scroller} className="scroller">
      <div data-windowed-list="" data-row-count={rows.length} role="list"
        style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div key={item.key} ref={virtualizer.measureElement} data-index={item.index}
            role="listitem" className="item" style={{ transform: 'translateY(' + item.start + 'px)' }}>
            <Row product={rows[item.index]} />
          </div>
        ))}
      </div>
    </div>
  );
}

function App() {
  const [rows, setRows] = useState(null);
  useEffect(() => {
    loadAll().then(setRows);
  }, []);
  return rows === null ? <p>Loading</p> : <List rows={rows} />;
}

createRoot(document.getElementById('root')).render(<App />);
`;

const styles = `body { margin: 0; font: 15px sans-serif; }
.scroller { height: 100vh; overflow-y: auto; }
.item { position: absolute; top: 0; left: 0; width: 100%; padding: 0 16px 8px; box-sizing: border-box; }
.row { display: flex; gap: 12px; align-items: center; padding: 12px; border: 1px solid #e9e3f0; border-radius: 16px; }
.picture { width: 48px; height: 48px; flex: none; border-radius: 10px; object-fit: cover; background: #bdbdbd; }
.texts { display: grid; gap: 4px; min-width: 0; }
.line { color: #666; font-size: 12px; }
`;

export interface BarePage {
  readonly outDir: string;
  readonly cleanUp: () => Promise<void>;
}

export async function buildBareList(): Promise<BarePage> {
  const root = await mkdtemp(join(tmpdir(), 'quvo-bare-list-'));
  const outDir = join(root, 'dist');
  await writeFile(
    join(root, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8" />' +
      '<meta name="viewport" content="width=device-width, initial-scale=1" />' +
      '<title>Bare list</title><link rel="stylesheet" href="/list.css" /></head>' +
      '<body><div id="root"></div><script type="module" src="/main.jsx"></script></body></html>',
  );
  await writeFile(join(root, 'main.jsx'), page);
  await writeFile(join(root, 'list.css'), styles);
  // The folder lies outside the project: React and the windowing library are the app's own.
  const modules = resolve('node_modules');
  await build({
    root,
    configFile: false,
    // Compressed as the app's files are, so that both travel alike.
    plugins: [react(), precompress()],
    logLevel: 'silent',
    resolve: {
      alias: {
        react: join(modules, 'react'),
        'react-dom': join(modules, 'react-dom'),
        '@tanstack/react-virtual': join(modules, '@tanstack/react-virtual'),
      },
    },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  return { outDir, cleanUp: () => rm(root, { recursive: true, force: true }) };
}
