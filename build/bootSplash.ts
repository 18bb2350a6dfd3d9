import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const logoMarker = '<!--app-logo-->';
const stylesMarker = '<!--app-styles-->';

/**
 * The logo as an inline picture painted white where the file draws anything, as the app's own
 * icon view paints it (the file's alpha decides where, the colour what). Its ids are prefixed, so
 * that they never meet another picture's on the page.
 */
export function whiteLogoSvg(logoFile: string): string {
  const svg = /<svg\b([^>]*)>([\s\S]*)<\/svg>/.exec(logoFile);
  if (!svg) throw new Error('The logo file holds no <svg> element');
  const [, attributes = '', content = ''] = svg;
  const viewBox = /\bviewBox="([^"]+)"/.exec(attributes)?.[1];
  if (viewBox === undefined) throw new Error('The logo has no viewBox');
  const [x = '0', y = '0', width = '0', height = '0'] = viewBox.trim().split(/[\s,]+/);
  const prefixed = content
    .replace(/\bid="([^"]+)"/g, 'id="boot-$1"')
    .replace(/url\(#([^)]+)\)/g, 'url(#boot-$1)')
    .replace(/>\s+</g, '><')
    .trim();
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" focusable="false">` +
    `<mask id="boot-logo" maskUnits="userSpaceOnUse" x="${x}" y="${y}" width="${width}" height="${height}">` +
    `${prefixed}</mask>` +
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="#fff" mask="url(#boot-logo)"/></svg>`
  );
}

/**
 * Puts the logo into the page's splash, and the style sheets after the splash (where the page
 * marks them with `<!--app-styles-->`): a style sheet in the head would hold the first paint until
 * it has arrived, one in the body holds only what follows it.
 */
export function withBootSplash(html: string, logoSvg: string): string {
  for (const marker of [logoMarker, stylesMarker]) {
    if (!html.includes(marker)) throw new Error(`index.html has no ${marker}`);
  }
  const headEnd = html.indexOf('</head>');
  if (headEnd < 0) throw new Error('index.html has no </head>');
  const sheets: string[] = [];
  const head = html
    .slice(0, headEnd)
    .replace(/[ \t]*<link\b[^>]*\brel="stylesheet"[^>]*>\n?/g, (tag) => {
      sheets.push(tag.trim());
      return '';
    });
  return (head + html.slice(headEnd))
    .replace(logoMarker, logoSvg)
    .replace(stylesMarker, sheets.join('\n    '));
}

export function bootSplash(logoPath: string): Plugin {
  return {
    name: 'quvo:boot-splash',
    transformIndexHtml: {
      // After Vite has put in the built style sheets, so that they can be moved.
      order: 'post',
      handler(html, context) {
        if (context.path !== '/index.html') return html;
        return withBootSplash(html, whiteLogoSvg(readFileSync(logoPath, 'utf8')));
      },
    },
  };
}
