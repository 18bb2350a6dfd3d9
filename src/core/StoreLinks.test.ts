/*
 * Sets the server address that the whole app shares, then reads the links derived from it. Nothing
 * is cached between the two, so each test sets its own address first and the original one is put
 * back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiPaths } from './ApiPaths';
import { StoreLinks } from './StoreLinks';

const originalBase = ApiPaths.baseUrl;

afterEach(() => {
  ApiPaths.useBaseUrl(originalBase);
});

describe('StoreLinks', () => {
  // The fourth case loses "/api" first and then the "store." prefix, while "/v2" stays. The last
  // shows that only a whole final "api" segment goes: "/rapid" is kept.
  it.each([
    ['https://store.example/api', 'https://example/share/product/p1'],
    ['https://store.example/api/', 'https://example/share/product/p1'],
    ['https://api.quvo.example', 'https://api.quvo.example/share/product/p1'],
    ['https://store.quvo.example/v2/api', 'https://quvo.example/v2/share/product/p1'],
    ['http://store.localhost:8080', 'http://localhost:8080/share/product/p1'],
    ['https://example/rapid', 'https://example/rapid/share/product/p1'],
  ])('from the server %s a product links to %s', (base, link) => {
    ApiPaths.useBaseUrl(base);
    expect(StoreLinks.shareLink('product', 'p1')).toBe(link);
  });

  it('keeps an identifier in its own segment', () => {
    ApiPaths.useBaseUrl('https://example');
    // The slash turns into %2F, so the two dots cannot climb out of "share/store".
    expect(StoreLinks.shareLink('store', '../admin?x=1')).toBe(
      'https://example/share/store/..%2Fadmin%3Fx%3D1',
    );
  });

  it.each([
    ['https://example/api/', 'https://example'],
    ['https://example/shop/', 'https://example/shop'],
    ['https://store.example/api', 'https://store.example'],
  ])('drops the API path of %s', (address, trimmed) => {
    expect(StoreLinks.withoutApiPath(address)).toBe(trimmed);
  });

  it('follows the server address when it changes', () => {
    ApiPaths.useBaseUrl('https://store.one.example/api');
    expect(StoreLinks.webBase).toBe('https://one.example');
    ApiPaths.useBaseUrl('https://two.example');
    expect(StoreLinks.webBase).toBe('https://two.example');
  });
});
