import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './NetworkImage.module.css';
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
 * The cached network image view (`AppImages.network`): the picture at the URL from the disk
 * cache of downloaded images, covering its box, with the placeholder while it loads and the
 * error view when it fails.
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
  const source = useCachedImageSource(url);
  const src = source.status === 'ready' ? source.src : undefined;
  // Kept by source, so that a new source starts hidden and unbroken without an effect.
  const [drawn, setDrawn] = useState<string | undefined>(undefined);
  const [broken, setBroken] = useState<string | undefined>(undefined);
  const [placeholderGoneFor, setPlaceholderGoneFor] = useState<string | undefined>(undefined);
  const isDrawn = src !== undefined && drawn === src;
  const isBroken = source.status === 'failed' || (src !== undefined && broken === src);

  useEffect(() => {
    if (!isDrawn || placeholderGoneFor === src) return undefined;
    const timer = setTimeout(() => {
      setPlaceholderGoneFor(src);
    }, placeholderFadeMs);
    return () => {
      clearTimeout(timer);
    };
  }, [isDrawn, src, placeholderGoneFor]);

  const state = isBroken ? 'failed' : isDrawn ? 'ready' : 'loading';
  const showsPlaceholder = !isBroken && (src === undefined || placeholderGoneFor !== src);

  return (
    <span
      className={className === undefined ? styles.frame : `${styles.frame} ${className}`}
      style={{ ...style, width, height }}
      data-image-state={state}
    >
      {src !== undefined && !isBroken ? (
        <img
          className={styles.picture}
          src={src}
          alt={alt}
          decoding="async"
          data-shown={isDrawn}
          onLoad={(event) => {
            setDrawn(src);
            // A list that scrolls shows its pictures without a fade (see WindowedList): the
            // placeholder goes in the same render, sparing every row one more render and paint.
            if (event.currentTarget.closest('[data-list-scrolling]') !== null) {
              setPlaceholderGoneFor(src);
            }
          }}
          onError={() => {
            setBroken(src);
          }}
        />
      ) : null}
      {showsPlaceholder ? (
        <span className={`${styles.layer} ${isDrawn ? styles.leaving : ''}`} aria-hidden="true">
          {placeholder}
        </span>
      ) : null}
      {isBroken && errorView !== undefined ? (
        <span className={styles.layer}>{errorView}</span>
      ) : null}
    </span>
  );
}
