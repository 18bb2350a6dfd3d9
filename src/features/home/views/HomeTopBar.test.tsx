/*
 * Checks the header's backdrop at two levels. stackLayers is tested as a pure function from the
 * current layers and a wanted look to the next layers, where a kept id means no fade and a new id
 * means one. The rendered bar is then driven by a real showcase holder with canned server answers,
 * and data-top-bar-look shows which layers are mounted, the oldest first.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootNavigator } from '../../../core/AppNavigator';
import type { FakeServer } from '../../../testing/FakeServer';
import { homeViewsUnderTest } from '../../../testing/homeViewsUnderTest';
import type { HomeShowcaseModel } from '../../catalogue';
import { HomeTopBar, type TopBarContent, type TopBarLayer } from './HomeTopBar';

const photos = (...urls: string[]): TopBarContent => ({
  look: 'showcase',
  kind: 'products',
  images: urls,
});
const logo: TopBarContent = { look: 'logo' };
const none: TopBarContent = { look: 'none' };

describe('HomeTopBar.stackLayers', () => {
  it('starts with the one look shown', () => {
    expect(HomeTopBar.stackLayers([], logo)).toEqual([{ id: 0, content: logo }]);
  });

  // The two photos('a') are separate objects with equal content, yet the very same array must come
  // back. The bar sets state during rendering whenever the array differs, so a fresh copy each
  // time would render endlessly.
  it('keeps the layers for the same look', () => {
    const layers: TopBarLayer[] = [{ id: 3, content: photos('a') }];
    expect(HomeTopBar.stackLayers(layers, photos('a'))).toBe(layers);
  });

  // Keeping id 3 keeps the React key, so the mounted layer receives the new photos instead of
  // being replaced.
  it('gives the layer shown its new photos, without a fade', () => {
    const layers: TopBarLayer[] = [{ id: 3, content: photos('a') }];
    expect(HomeTopBar.stackLayers(layers, photos('a', 'b'))).toEqual([
      { id: 3, content: photos('a', 'b') },
    ]);
  });

  // The last case uses the same image under another kind: the kind is part of what identifies a
  // look, so it still fades. The entering layer takes the next id, 5 after 4.
  it.each<[string, TopBarContent, TopBarContent]>([
    ['nothing to the logo', none, logo],
    ['the logo to photos', logo, photos('a')],
    ['photos to the logo', photos('a'), logo],
    ['products to services', photos('a'), { look: 'showcase', kind: 'services', images: ['a'] }],
  ])('fades from %s over the old layer', (_, from, to) => {
    expect(HomeTopBar.stackLayers([{ id: 4, content: from }], to)).toEqual([
      { id: 4, content: from },
      { id: 5, content: to },
    ]);
  });

  // At most two layers remain: layer 1 goes at once, layer 2 becomes the one leaving, and the
  // photos enter as 3.
  it('drops a look that was still leaving', () => {
    const layers: TopBarLayer[] = [
      { id: 1, content: none },
      { id: 2, content: logo },
    ];
    expect(HomeTopBar.stackLayers(layers, photos('a'))).toEqual([
      { id: 2, content: logo },
      { id: 3, content: photos('a') },
    ]);
  });
});

describe('HomeTopBar', () => {
  let server: FakeServer;
  let showcase: HomeShowcaseModel;

  beforeEach(async () => {
    const world = await homeViewsUnderTest();
    server = world.showcaseServer;
    showcase = world.showcase;
  });

  afterEach(() => {
    vi.useRealTimers();
    setRootNavigator(undefined);
  });

  const looks = () =>
    [...document.querySelectorAll('[data-top-bar-look]')].map((layer) =>
      layer.getAttribute('data-top-bar-look'),
    );

  it('shows nothing before the showcase is known, then fades the logo in over 900 ms', async () => {
    render(<HomeTopBar kind="products" showcase={showcase} />);
    expect(looks()).toEqual(['none']);
    server.ok([]);
    // Only the timeout functions are faked, leaving promises to settle normally. This must precede
    // the load, since the fade's timer is set as soon as the second layer appears.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(() => showcase.loadShowcase('products', 'biz_1'));
    expect(looks()).toEqual(['none', 'logo']);
    // At 899 ms both layers must still be there; one more millisecond reaches 900 and removes the
    // old one.
    act(() => {
      vi.advanceTimersByTime(899);
    });
    expect(looks()).toEqual(['none', 'logo']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(looks()).toEqual(['logo']);
  });

  it('shows the photos of the kind it is given', async () => {
    server.ok([
      { externalId: 's1', images: [{ externalId: 'i1', url: 'https://cdn.test/a.jpg' }] },
    ]);
    // Loading before rendering makes the photos the bar's very first layer, so there is a single
    // look and nothing to fade from.
    await showcase.loadShowcase('services', 'biz_1');
    render(<HomeTopBar kind="services" showcase={showcase} />);
    expect(looks()).toEqual(['showcase']);
    expect(document.querySelector('[data-showcase-url]')?.getAttribute('data-showcase-url')).toBe(
      'https://cdn.test/a.jpg',
    );
  });
});
