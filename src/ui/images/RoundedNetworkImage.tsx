import { ImageErrorBox } from './ImageErrorBox';
import { NetworkImage } from './NetworkImage';
import styles from './RoundedNetworkImage.module.css';
import { ShimmerPlaceholder, type PlaceholderShape } from './ShimmerPlaceholder';

export interface RoundedNetworkImageProps {
  readonly url: string;
  /** Pixels or any CSS length, used as given. */
  readonly width: number | string;
  readonly height: number | string;
  /** In design units, scaled like a radius; square corners when absent. */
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
    <NetworkImage
      url={url}
      width={width}
      height={height}
      className={styles.box}
      style={{ '--image-radius': radius ?? 0 }}
      placeholder={<ShimmerPlaceholder shape={placeholderShape} />}
      errorView={<ImageErrorBox />}
      {...(alt === undefined ? {} : { alt })}
    />
  );
}
