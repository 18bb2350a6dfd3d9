import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiPaths } from './ApiPaths';
import { ShareContent } from './ShareContent';

const originalBase = ApiPaths.baseUrl;

beforeEach(() => {
  ApiPaths.useBaseUrl('https://store.quvo.example/api');
});
afterEach(() => {
  ApiPaths.useBaseUrl(originalBase);
});

describe('ShareContent.forStore', () => {
  it('shares a shop as a store and a provider as a provider', () => {
    expect(ShareContent.forStore('biz_1', 'Fresh food daily', 'Nkwa Fresh', false)).toEqual(
      new ShareContent('Nkwa Fresh', 'Nkwa Fresh on Quvo\nFresh food daily', 'store', 'biz_1'),
    );
    expect(ShareContent.forStore('biz_2', undefined, 'Sika Glow', true).kind).toBe('provider');
  });

  it.each<[string | undefined]>([[''], ['   '], [undefined]])(
    'gives just the name and " on Quvo" for the extra line %j',
    (extraLine) => {
      expect(ShareContent.forStore('biz_1', extraLine, 'Nkwa Fresh', false).text).toBe(
        'Nkwa Fresh on Quvo',
      );
    },
  );

  it('shares the text, a line break and the public link', () => {
    const content = ShareContent.forStore('biz_1', 'Open daily', 'Nkwa Fresh', false);
    expect(content.link).toBe('https://quvo.example/share/store/biz_1');
    expect(content.shareText).toBe(
      'Nkwa Fresh on Quvo\nOpen daily\nhttps://quvo.example/share/store/biz_1',
    );
  });
});

describe('ShareContent.joinLines', () => {
  it('drops missing and empty lines and trims the rest', () => {
    expect(ShareContent.joinLines(['  Gari  ', null, '', undefined, ' ', 'GHS 28'])).toBe(
      'Gari\nGHS 28',
    );
    expect(ShareContent.joinLines([])).toBe('');
  });
});
