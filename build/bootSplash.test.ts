import { describe, expect, it } from 'vitest';
import { whiteLogoSvg, withBootSplash } from './bootSplash.ts';

const logo =
  '<svg xmlns="http://www.w3.org/2000/svg" width="180" height="80" viewBox="0 0 180 80">\n' +
  '  <defs><mask id="cut"><rect width="60" height="80" fill="#fff"/></mask></defs>\n' +
  '  <path d="M7 27h40" mask="url(#cut)"/>\n</svg>\n';

const page = [
  '<!doctype html><html><head><meta charset="UTF-8" />',
  '    <script type="module" crossorigin src="/assets/index-a1.js"></script>',
  '    <link rel="modulepreload" crossorigin href="/assets/vendor-b2.js">',
  '    <link rel="stylesheet" crossorigin href="/assets/index-c3.css">',
  '  </head><body>',
  '    <div id="boot-splash" aria-hidden="true">',
  '      <div><!--app-logo--></div>',
  '    </div>',
  '    <!--app-styles-->',
  '    <div id="root"></div>',
  '  </body></html>',
].join('\n');

describe('the page splash', () => {
  it('draws the logo in white through a mask of the file, its ids made its own', () => {
    expect(whiteLogoSvg(logo)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 180 80" focusable="false">' +
        '<mask id="boot-logo" maskUnits="userSpaceOnUse" x="0" y="0" width="180" height="80">' +
        '<defs><mask id="boot-cut"><rect width="60" height="80" fill="#fff"/></mask></defs>' +
        '<path d="M7 27h40" mask="url(#boot-cut)"/></mask>' +
        '<rect x="0" y="0" width="180" height="80" fill="#fff" mask="url(#boot-logo)"/></svg>',
    );
  });

  it.each([
    ['no <svg>', '<p>logo</p>', 'The logo file holds no <svg> element'],
    ['no viewBox', '<svg width="1"><path/></svg>', 'The logo has no viewBox'],
  ])('refuses a logo with %s', (_, file, message) => {
    expect(() => whiteLogoSvg(file)).toThrow(message);
  });

  it('puts the logo in the splash and the style sheet after it, the scripts left in the head', () => {
    const html = withBootSplash(page, '<svg>logo</svg>');
    const head = html.slice(0, html.indexOf('</head>'));
    const body = html.slice(html.indexOf('<body>'));

    expect(head).toContain('src="/assets/index-a1.js"');
    expect(head).toContain('href="/assets/vendor-b2.js"');
    expect(head).not.toContain('stylesheet');
    expect(body).toContain(
      '<div><svg>logo</svg></div>\n    </div>\n' +
        '    <link rel="stylesheet" crossorigin href="/assets/index-c3.css">\n' +
        '    <div id="root"></div>',
    );
    expect(body).not.toContain('<!--');
  });

  it.each(['<!--app-logo-->', '<!--app-styles-->'])('refuses a page without %s', (marker) => {
    expect(() => withBootSplash(page.replace(marker, ''), '<svg/>')).toThrow(
      `index.html has no ${marker}`,
    );
  });
});
