/*
 * Shows one photo in two stages: `useCachedImageSource` first provides a source for the url, then
 * the image element reports whether it could draw it. Both results are folded into one `state`,
 * which picks between the shimmer, the picture and the broken-image icon. The photo's details come
 * in as the route's extra.
 */
import BackIcon from '@material-symbols/svg-400/outlined/arrow_back.svg?react';
import BrokenImageIcon from '@material-symbols/svg-400/outlined/broken_image.svg?react';
import { useState } from 'react';
import { closeRouteWithResult, useRouteExtra } from '../../../../core/AppNavigator';
import { PinchZoomImage } from '../../../../ui/attachments/PinchZoomImage';
import { ShimmerPlaceholder } from '../../../../ui/images/ShimmerPlaceholder';
import { useCachedImageSource } from '../../../../ui/images/useCachedImageSource';
import { useStatusBarLook } from '../../../../ui/page/useStatusBarLook';
import { ImageViewerArgs } from '../ImageViewerArgs';
import styles from './ImageViewerScreen.module.css';

/** A chat photo zooms this far: enough to read a label or a receipt. */
const largestZoom = 5;

/** A chat photo full screen on black, fitted inside it, that two fingers zoom up to 5×. */
export function ImageViewerScreen() {
  const extra = useRouteExtra();
  // Only a real `ImageViewerArgs` instance is accepted; a plain object with the same fields falls
  // back to the blank arguments, whose ratio of 1 makes the placeholder square.
  const args = extra instanceof ImageViewerArgs ? extra : new ImageViewerArgs('', '', 1);
  const source = useCachedImageSource(args.url);
  // Tracks the drawing alone and is set by the image's own callbacks, so it stays "loading" for as
  // long as the source is not ready.
  const [drawn, setDrawn] = useState<'loading' | 'ready' | 'failed'>('loading');
  useStatusBarLook('light');
  // A failure in either stage wins. With the source ready but the image not yet drawn the result
  // is still "loading", so the shimmer stays until the picture can be seen.
  const state =
    source.status === 'failed' || drawn === 'failed'
      ? 'failed'
      : source.status === 'ready'
        ? drawn
        : 'loading';

  // The picture is mounted, though hidden, as soon as its source is ready, because its `onLoad` is
  // what ends the loading state; mounting it only once "ready" would leave the shimmer up for
  // good.
  return (
    <div className={styles.page} data-testid="image-viewer" data-image-state={state}>
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label="Back"
          onClick={() => {
            closeRouteWithResult();
          }}
        >
          <BackIcon className={styles.backIcon} aria-hidden="true" />
        </button>
      </div>
      <div className={styles.stage} data-hero-tag={args.tag}>
        {state === 'failed' ? (
          <BrokenImageIcon className={styles.brokenIcon} role="img" aria-label="Photo" />
        ) : (
          <>
            {source.status === 'ready' && (
              <PinchZoomImage
                url={source.src}
                alt="Photo"
                isHidden={drawn !== 'ready'}
                largestScale={largestZoom}
                onLoad={() => {
                  setDrawn('ready');
                }}
                onError={() => {
                  // Final for this screen: the failed state removes the image, so no later
                  // callback can set it back.
                  setDrawn('failed');
                }}
              />
            )}
            {state === 'loading' && (
              <span
                className={styles.placeholder}
                style={{ aspectRatio: String(args.aspectRatio) }}
                aria-hidden="true"
              >
                <ShimmerPlaceholder />
              </span>
            )}
          </>
        )}
      </div>
    </div>
  );
}
