import { SkeletonShimmer } from './SkeletonShimmer';
import { SkeletonTextLine } from './SkeletonTextLine';

export interface ShimmerTextLineProps {
  readonly sample: string;
  readonly className?: string;
  readonly onDark?: boolean;
}

/** A shimmering line the size of a given text: a `SkeletonTextLine` in its own shimmer. */
export function ShimmerTextLine({ sample, className, onDark = false }: ShimmerTextLineProps) {
  return (
    <SkeletonShimmer onDark={onDark}>
      <SkeletonTextLine sample={sample} className={className} />
    </SkeletonShimmer>
  );
}
