import { useEffect, useState } from 'react';
import { ImageLoadError } from './ImageLoadError';
import { SharedImageCache } from './SharedImageCache';

/**
 * What an image view can show for a URL: nothing yet, a source to draw, or a failure. A source
 * is an object URL of the cached bytes, made for this view and revoked when it unmounts or the
 * URL changes, or the address itself when the cache could not reach it (a host that allows no
 * reading of its bytes may still allow showing them).
 */
export type CachedImageSource =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly src: string }
  | { readonly status: 'failed' };

const loading: CachedImageSource = { status: 'loading' };
const failed: CachedImageSource = { status: 'failed' };

/**
 * A listing without a picture carries the address "". Resolved against the page it would be
 * the page itself, so it is answered here, before anything is asked of the network.
 */
export function isNoPicture(url: string): boolean {
  return url.trim() === '';
}

export interface CachedImageSourceOptions {
  /**
   * Gives the address itself at once when the cache knows it holds nothing for it, for a view
   * that then tells the cache `keepShown` once the picture is drawn (the image view does).
   */
  readonly drawsUncachedAtOnce?: boolean;
}

function addressIfUncached(url: string, options: CachedImageSourceOptions): string | undefined {
  if (options.drawsUncachedAtOnce !== true || isNoPicture(url)) return undefined;
  return SharedImageCache.get().addressIfUncached(url);
}

/** The picture at `url`, through the disk cache of downloaded images. */
export function useCachedImageSource(
  url: string,
  options: CachedImageSourceOptions = {},
): CachedImageSource {
  const [held, setHeld] = useState<{ url: string; source: CachedImageSource }>({
    url,
    source: loading,
  });
  // Decided once for a URL: a store that comes later must not change the source being drawn.
  const [direct, setDirect] = useState(() => ({ url, address: addressIfUncached(url, options) }));
  let address = direct.address;
  if (direct.url !== url) {
    address = addressIfUncached(url, options);
    setDirect({ url, address });
  }
  const hasPicture = !isNoPicture(url);
  const drawsUncachedAtOnce = options.drawsUncachedAtOnce === true;

  useEffect(() => {
    if (!hasPicture || address !== undefined) return undefined;
    let isCurrent = true;
    let objectUrl: string | undefined;
    // A row scrolled out of view stops its download, so the rows in view get the connections.
    const stop = new AbortController();
    const cache = SharedImageCache.get();
    const known = drawsUncachedAtOnce ? cache.addressOnceKnown(url) : Promise.resolve(undefined);
    known
      .then(async (uncached) => {
        // A view gone meanwhile has aborted `stop`, so nothing is asked for it.
        if (uncached !== undefined) return uncached;
        const blob = await cache.getImage(url, stop.signal);
        if (!isCurrent) return undefined;
        objectUrl = URL.createObjectURL(blob);
        return objectUrl;
      })
      .then(
        (src) => {
          if (!isCurrent || src === undefined) return;
          setHeld({ url, source: { status: 'ready', src } });
        },
        (error: unknown) => {
          if (!isCurrent) return;
          const isUnreachable = error instanceof ImageLoadError && error.failure === 'unreachable';
          setHeld({
            url,
            source: isUnreachable ? { status: 'ready', src: cache.keyOf(url) } : failed,
          });
        },
      );
    return () => {
      isCurrent = false;
      stop.abort();
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [url, hasPicture, address, drawsUncachedAtOnce]);

  if (!hasPicture) return failed;
  if (address !== undefined) return { status: 'ready', src: address };
  // Until the effect for a new URL has answered, the old URL's picture must not show.
  return held.url === url ? held.source : loading;
}
