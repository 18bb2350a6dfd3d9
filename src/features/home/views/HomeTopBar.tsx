import { useEffect, useState } from 'react';
import { useHolder } from '../../../core/AppStateProvider';
import { ShowcaseBackdrop } from '../../../ui/animated/ShowcaseBackdrop';
import logoUrl from '../../../ui/assets/icons/logo.svg?url';
import { classNames } from '../../../ui/feedback/classNames';
import { useReducedMotion } from '../../../ui/feedback/motion';
import type { HomeShowcaseModel } from '../../catalogue';
import styles from './HomeTopBar.module.css';

/** What the header's backdrop shows: the store's photos, the app's faint logo, or nothing. */
export type TopBarContent =
  | { readonly look: 'showcase'; readonly kind: string; readonly images: readonly string[] }
  | { readonly look: 'logo' }
  | { readonly look: 'none' };

export interface TopBarLayer {
  readonly id: number;
  readonly content: TopBarContent;
}

export interface HomeTopBarProps {
  /** "services" or "products". */
  readonly kind: string;
  readonly showcase: HomeShowcaseModel;
}

/** How long one look of the backdrop takes to fade into the next. */
const crossFadeMs = 900;

function lookKey(content: TopBarContent): string {
  return content.look === 'showcase' ? `showcase:${content.kind}` : content.look;
}

function contentOf(showcase: HomeShowcaseModel, kind: string): TopBarContent {
  const images = showcase.showcaseImages(kind);
  if (images.length > 0) return { look: 'showcase', kind, images };
  return showcase.hasShowcase(kind) ? { look: 'logo' } : { look: 'none' };
}

/**
 * The backdrop of the home header, filling it: the store's own photos once they are known, the
 * app's logo for a store that has none, nothing before the showcase is known. A change of look
 * fades the new one in over the old.
 */
export function HomeTopBar({ kind, showcase }: HomeTopBarProps) {
  const isReducedMotion = useReducedMotion();
  const content = useHolder(showcase, (holder) => contentOf(holder, kind));
  const [layers, setLayers] = useState<readonly TopBarLayer[]>(() => [{ id: 0, content }]);
  const stacked = HomeTopBar.stackLayers(layers, content);
  if (stacked !== layers) setLayers(stacked);

  const isFading = layers.length > 1;
  const frontId = layers.at(-1)?.id;
  useEffect(() => {
    if (!isFading) return undefined;
    const timer = setTimeout(() => {
      setLayers((held) => held.slice(-1));
    }, crossFadeMs);
    return () => {
      clearTimeout(timer);
    };
  }, [isFading, frontId]);

  return (
    <div className={styles.bar} aria-hidden="true" data-home-top-bar="">
      {layers.map((layer, position) => {
        const isLeaving = position < layers.length - 1;
        const isEntering = !isLeaving && layers.length > 1;
        return (
          <div
            key={layer.id}
            className={classNames(
              styles.layer,
              !isReducedMotion && isLeaving && styles.leaving,
              !isReducedMotion && isEntering && styles.entering,
              isReducedMotion && isLeaving && styles.gone,
            )}
            data-top-bar-look={layer.content.look}
          >
            {layer.content.look === 'showcase' && (
              <ShowcaseBackdrop key={layer.content.kind} images={layer.content.images} />
            )}
            {layer.content.look === 'logo' && <img className={styles.logo} src={logoUrl} alt="" />}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The layers after a change: the same look keeps its layer (with its new photos), another look
 * enters over the one shown, and a look that was still leaving goes at once.
 */
HomeTopBar.stackLayers = function stackLayers(
  layers: readonly TopBarLayer[],
  content: TopBarContent,
): readonly TopBarLayer[] {
  const front = layers.at(-1);
  if (front !== undefined && lookKey(front.content) === lookKey(content)) {
    if (front.content === content || sameContent(front.content, content)) return layers;
    return [...layers.slice(0, -1), { id: front.id, content }];
  }
  const entering = { id: (front?.id ?? -1) + 1, content };
  return front === undefined ? [entering] : [front, entering];
};

function sameContent(a: TopBarContent, b: TopBarContent): boolean {
  if (a.look !== 'showcase' || b.look !== 'showcase') return a.look === b.look;
  return (
    a.kind === b.kind &&
    a.images.length === b.images.length &&
    a.images.every((url, index) => url === b.images[index])
  );
}
