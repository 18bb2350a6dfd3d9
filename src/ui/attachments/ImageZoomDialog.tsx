/*
 * Shows one picture that goes from loading to either ready or failed, driven by the load and error
 * callbacks it hands to PinchZoomImage. The picture is mounted, though hidden, from the start,
 * because the browser has to fetch it before either callback can fire. The shimmer is drawn beside
 * it only while loading and only when asked for, and a failure replaces both with a labelled
 * broken-image icon.
 */
import { useState } from 'react';
import BrokenImageIcon from '@material-symbols/svg-400/outlined/broken_image.svg?react';
import { ShimmerPlaceholder } from '../images/ShimmerPlaceholder';
import styles from './ImageZoomDialog.module.css';
import { PinchZoomImage } from './PinchZoomImage';

export interface ImageZoomDialogProps {
  readonly url: string;
  readonly alt: string;
  /** A square placeholder while the picture loads (brand documents show one). */
  readonly showsPlaceholder: boolean;
}

/** An uploaded photo in the app dialog, fitted inside it and zoomable; dismissed like any dialog. */
export function ImageZoomDialog({ url, alt, showsPlaceholder }: ImageZoomDialogProps) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  return (
    <div className={styles.dialog} data-testid="image-zoom-dialog" data-image-state={state}>
      {state === 'failed' ? (
        <div className={styles.broken}>
          <BrokenImageIcon
            className={styles.brokenIcon}
            role="img"
            aria-label="The picture could not be loaded"
          />
        </div>
      ) : (
        <>
          <PinchZoomImage
            url={url}
            alt={alt}
            isHidden={state === 'loading'}
            onLoad={() => {
              setState('ready');
            }}
            onError={() => {
              // Failure unmounts the picture, so its zoom is dropped and no later load event can
              // turn this state back to ready.
              setState('failed');
            }}
          />
          {state === 'loading' && showsPlaceholder ? (
            <div className={styles.placeholder} aria-hidden="true" data-placeholder="square">
              <ShimmerPlaceholder shape="rectangle" />
            </div>
          ) : null}
        </>
      )}
    </div>
  );
}
