import { AppTheme } from '../theme/AppTheme';
import { ImageErrorBox } from './ImageErrorBox';
import { NetworkImage } from './NetworkImage';
import { ShimmerPlaceholder, type PlaceholderShape } from './ShimmerPlaceholder';

export interface RoundedNetworkImageProps {
  readonly url: string;
  /** Pixels or any CSS length, used as given. */
  readonly width: number | string;
  readonly height: number | string;
  /** In design units, scaled with `AppTheme.radius`; square corners when absent. */
  readonly radius?: number;
  readonly placeholderShape?: PlaceholderShape;
  readonly alt?: string;
}

/** A picture from the server in a box with rounded corners, shimmering while it loads. */
export function RoundedNetworkImage({
  url,
  width,
  height,
  radius,
  placeholderShape = 'rectangle',
  alt,
}: RoundedNetworkImageProps) {
  return (
    <span
      style={{
        display: 'block',
        width,
        height,
        overflow: 'hidden',
        borderRadius: radius === undefined ? 0 : AppTheme.radius(radius),
      }}
    >
      <NetworkImage
        url={url}
        placeholder={<ShimmerPlaceholder shape={placeholderShape} />}
        errorView={<ImageErrorBox />}
        {...(alt === undefined ? {} : { alt })}
      />
    </span>
  );
}
