import { useCallback, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './NetworkImage.module.css';
import { SharedImageCache } from './SharedImageCache';
import { useCachedImageSource } from './useCachedImageSource';

export interface NetworkImageProps {
  readonly url: string;
  /** Shown while the picture loads; it fades out once the picture is drawn. */
  readonly placeholder: ReactNode;
  /** Pixels or any CSS length; the box of the parent when absent. */
  readonly width?: number | string;
  readonly height?: number | string;
  /** Shown when the picture cannot be had; nothing when absent. */
  readonly errorView?: ReactNode;
  /** Spoken text for a picture that says something; decorative pictures leave it out. */
  readonly alt?: string;
  /** Further look of the frame itself, so that a wrapping view needs no element of its own. */
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** How long the placeholder takes to fade out; the picture fades in over 500 ms (the CSS). */
const placeholderFadeMs = 200;

/**
 * The placeholders whose pictures came, taken out together once they have faded: one render for
 * all the pictures that came meanwhile, not one for each. A hidden placeholder costs nothing, so
 * while a list scrolls (see WindowedList) they wait for it to stop: a scrolling list gets no
 * render of its rows for the pictures that arrive.
 */
const faded: Array<() => void> = [];
let fadeTimer: ReturnType<typeof setTimeout> | undefined;

function takeFadedOut(): void {
  fadeTimer = undefined;
  const isListScrolling =
    typeof document !== 'undefined' && document.querySelector('[data-list-scrolling]') !== null;
  if (isListScrolling) {
    fadeTimer = setTimeout(takeFadedOut, placeholderFadeMs);
    return;
  }
  for (const take of faded.splice(0)) take();
}

function afterPlaceholderFade(done: () => void): void {
  faded.push(done);
  fadeTimer ??= setTimeout(takeFadedOut, placeholderFadeMs);
}

/**
 * The cached network image view (`AppImages.network`): the picture at the URL from the disk
 * cache of downloaded images, covering its box, with the placeholder while it loads and the
 * error view when it fails.
 *
 * A picture that comes costs no render: its load marks the frame ready, and the style of that
 * state fades the picture in and the placeholder out (at once in a list that scrolls); the
 * placeholder leaves the document afterwards, in one render with the others that came meanwhile.
 */
export function NetworkImage({
  url,
  placeholder,
  width = '100%',
  height = '100%',
  errorView,
  alt = '',
  className,
  style,
}: NetworkImageProps) {
  const source = useCachedImageSource(url, { drawsUncachedAtOnce: true });
  const src = source.status === 'ready' ? source.src : undefined;
  // Kept by source, so that a new source starts hidden and unbroken without an effect.
  const [drawn, setDrawn] = useState<string | undefined>(undefined);
  const [broken, setBroken] = useState<string | undefined>(undefined);
  const isDrawn = src !== undefined && drawn === src;
  const isBroken = source.status === 'failed' || (src !== undefined && broken === src);
  const state = isBroken ? 'failed' : isDrawn ? 'ready' : 'loading';
  // The frame was marked ready by a picture's load; the picture of a new source starts loading.
  const unmarkOnLeave = useCallback((picture: HTMLImageElement | null) => {
    const frame = picture?.parentElement;
    return () => {
      if (frame?.getAttribute('data-image-state') === 'ready') {
        frame.setAttribute('data-image-state', 'loading');
      }
    };
  }, []);

  return (
    <span
      className={className === undefined ? styles.frame : `${styles.frame} ${className}`}
      style={{ ...style, width, height }}
      data-image-state={state}
    >
      {src !== undefined && !isBroken ? (
        <img
          key={src}
          className={styles.picture}
          src={src}
          alt={alt}
          decoding="async"
          data-shown={isDrawn}
          ref={unmarkOnLeave}
          onLoad={(event) => {
            const picture = event.currentTarget;
            picture.dataset.shown = 'true';
            picture.parentElement?.setAttribute('data-image-state', 'ready');
            if (!src.startsWith('blob:')) SharedImageCache.get().keepShown(url);
            afterPlaceholderFade(() => {
              setDrawn(src);
            });
          }}
          onError={() => {
            setBroken(src);
          }}
        />
      ) : null}
      {!isBroken && !isDrawn ? (
        <span className={styles.layer} aria-hidden="true">
          {placeholder}
        </span>
      ) : null}
      {isBroken && errorView !== undefined ? (
        <span className={styles.layer}>{errorView}</span>
      ) : null}
    </span>
  );
}
