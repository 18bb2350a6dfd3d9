import type { RouteModule } from '../StandinContext';

/** The deepest zoom the stand-in draws squares for, as raster tile servers stop at one. */
export const maxTileZoom = 19;

/** One map square: a pale grid with its own address written on it. */
export function tileSvg(z: number, x: number, y: number): string {
  const label = `${String(z)}/${String(x)}/${String(y)}`;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    '<rect width="256" height="256" fill="#EEF1E6"/>',
    '<path d="M64 0V256M128 0V256M192 0V256M0 64H256M0 128H256M0 192H256" stroke="#DCE1D0"/>',
    '<rect x="0.5" y="0.5" width="255" height="255" fill="none" stroke="#B9C2A6"/>',
    `<text x="128" y="134" text-anchor="middle" font-family="sans-serif" font-size="18" fill="#7D876A">${label}</text>`,
    '</svg>',
  ].join('');
}

/**
 * Raster map squares at "/tiles/{z}/{x}/{y}.svg", the map's development default, so that no
 * test reaches a tile server. A square outside the world at its zoom is not found.
 */
export const registerTileRoutes: RouteModule = (app) => {
  app.get('/tiles/:z{[0-9]+}/:x{[0-9]+}/:file{[0-9]+\\.svg}', (c) => {
    const z = Number(c.req.param('z'));
    const x = Number(c.req.param('x'));
    const y = Number.parseInt(c.req.param('file'), 10);
    const size = 2 ** z;
    if (z > maxTileZoom || x >= size || y >= size) return c.text('No such map square', 404);
    return c.body(tileSvg(z, x, y), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
      'x-content-type-options': 'nosniff',
    });
  });
};
