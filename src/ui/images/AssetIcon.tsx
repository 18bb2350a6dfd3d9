import type { CSSProperties } from 'react';
import { paletteVar } from '../theme/palette';
import { assetIconUrl } from './assetFiles';
import styles from './AssetIcon.module.css';

/** Pixels, or any CSS length (such as `scaledCss.radius(24)`, which follows the window). */
export type IconLength = number | string;

export interface AssetIconProps {
  /** The file name in "assets/icons/", such as "nav_home.svg". */
  readonly name: string;
  /** Paints every drawn pixel, as CSS (`paletteVar(0x6232b4)` follows the mode); white when absent. */
  readonly color?: string;
  /** Both width and height when given; otherwise width and height as given, either may be absent. */
  readonly size?: IconLength;
  readonly width?: IconLength;
  readonly height?: IconLength;
}

/**
 * An icon packaged with the app, tinted: the picture only decides where paint goes (its alpha),
 * the colour decides what paint, like a source-in blend. White unless a colour is given.
 */
export function AssetIcon({ name, color, size, width, height }: AssetIconProps) {
  const boxWidth = size ?? width;
  const boxHeight = size ?? height;
  const url = assetIconUrl(name);
  if (url === undefined) {
    return (
      <span
        className={styles.icon}
        style={{ width: boxWidth ?? 0, height: boxHeight ?? 0 }}
        data-asset-icon={name}
        data-missing=""
        aria-hidden="true"
      />
    );
  }
  const mask = `url("${url.replace(/"/g, '%22')}")`;
  const paint: CSSProperties = {
    '--asset-icon-color': color ?? paletteVar(0xffffff),
    maskImage: mask,
    WebkitMaskImage: mask,
  };
  return (
    <span
      className={styles.icon}
      style={{ width: boxWidth, height: boxHeight }}
      data-asset-icon={name}
      aria-hidden="true"
    >
      <img
        className={styles.sizer}
        src={url}
        alt=""
        data-fills-width={boxWidth === undefined ? undefined : ''}
        data-fills-height={boxHeight === undefined ? undefined : ''}
      />
      <span className={styles.paint} style={paint} />
    </span>
  );
}
