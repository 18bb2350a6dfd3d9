import { useEffect, useState } from 'react';
import { AppImages } from '../images/AppImages';
import { BackdropLayer } from './BackdropLayer';
import styles from './ShowcaseBackdrop.module.css';
import { useReducedMotion } from '../feedback/motion';

export interface ShowcaseBackdropProps {
  /** The store's own listing photos; the caller keys the view by the offer kind they belong to. */
  readonly images: readonly string[];
}

/** How long each photo shows. */
const photoMs = 6000;
/** How long a photo takes to fade into the next, and a late-arriving picture to fade in. */
export const showcaseFadeMs = 1400;

interface Shown {
  readonly images: readonly string[];
  readonly index: number;
}

interface Layer {
  readonly id: number;
  readonly url: string;
  /** The first photo is simply there; only later ones cross-fade in. */
  readonly isFirst: boolean;
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((url, i) => url === b[i]);
}

/** Where the photo on screen sits in a new list, so that a refreshed showcase does not jump. */
function carriedIndex(old: Shown, images: readonly string[]): number {
  if (old.images.length === 0) return 0;
  const current = old.images[old.index % old.images.length];
  const found = current === undefined ? -1 : images.indexOf(current);
  return found < 0 ? 0 : found;
}

/**
 * The store's own photos as a faint, slowly changing background of the home top bar: one photo
 * at a time, tinted in the brand purple, fading into the next every 6 s. It fills its positioned
 * parent, takes no touches and is hidden from screen readers.
 */
export function ShowcaseBackdrop({ images }: ShowcaseBackdropProps) {
  const isReducedMotion = useReducedMotion();
  const [shown, setShown] = useState<Shown>({ images, index: 0 });
  let current = shown;
  if (!sameList(shown.images, images)) {
    current = { images, index: carriedIndex(shown, images) };
    setShown(current);
  }

  const count = images.length;
  const isCycling = count >= 2 && !isReducedMotion;
  const url = count === 0 ? undefined : images[current.index % count];
  const nextUrl = isCycling ? images[(current.index + 1) % count] : undefined;

  const [layers, setLayers] = useState<readonly Layer[]>(() =>
    url === undefined ? [] : [{ id: 0, url, isFirst: true }],
  );
  const front = layers.at(-1);
  if (url === undefined && layers.length > 0) setLayers([]);
  if (url !== undefined && url !== front?.url) {
    const entering: Layer = { id: (front?.id ?? -1) + 1, url, isFirst: front === undefined };
    setLayers(front === undefined ? [entering] : [front, entering]);
  }

  useEffect(() => {
    if (!isCycling) return undefined;
    const timer = setInterval(() => {
      setShown((held) =>
        held.images.length === 0
          ? held
          : { images: held.images, index: (held.index + 1) % held.images.length },
      );
    }, photoMs);
    return () => {
      clearInterval(timer);
    };
  }, [isCycling]);

  // Warm the cache, so that the next photo is ready when its turn comes.
  useEffect(() => {
    if (nextUrl === undefined) return;
    AppImages.diskCache()
      .getImage(nextUrl)
      .then(
        () => undefined,
        () => undefined,
      );
  }, [nextUrl]);

  const isFading = layers.length > 1;
  useEffect(() => {
    if (!isFading) return undefined;
    const timer = setTimeout(() => {
      setLayers((held) => held.slice(-1));
    }, showcaseFadeMs);
    return () => {
      clearTimeout(timer);
    };
  }, [isFading, front?.id]);

  return (
    <div className={styles.backdrop} aria-hidden="true" data-showcase-backdrop="">
      <div className={`${styles.fill} ${styles.across}`}>
        <div className={`${styles.fill} ${styles.down}`}>
          {layers.map((layer, position) => (
            <BackdropLayer
              key={layer.id}
              url={layer.url}
              phase={
                position < layers.length - 1 ? 'leaving' : layer.isFirst ? 'first' : 'entering'
              }
            />
          ))}
        </div>
      </div>
    </div>
  );
}
