import type { ReactNode } from 'react';
import { NetworkImage } from './NetworkImage';
import { ShimmerPlaceholder, type PlaceholderShape } from './ShimmerPlaceholder';

export interface PhotoOrFallbackProps {
  /** Empty when there is no photo. */
  readonly url: string;
  readonly alt: string;
  readonly shape: PlaceholderShape;
  /** Shown in the photo's place when there is none. */
  readonly fallback: ReactNode;
  /** Shown when the photo cannot be fetched; the fallback unless given. */
  readonly errorView?: ReactNode;
}

/** A photo filling its box, shimmering while it loads, or what stands in for it. */
export function PhotoOrFallback({ url, alt, shape, fallback, errorView }: PhotoOrFallbackProps) {
  if (url === '') return fallback;
  return (
    <NetworkImage
      url={url}
      width="100%"
      height="100%"
      alt={alt}
      placeholder={<ShimmerPlaceholder shape={shape} />}
      errorView={errorView ?? fallback}
    />
  );
}
