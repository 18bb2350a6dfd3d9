import { cssColor, type Color } from '../theme/AppTheme';
import { assetIconUrl } from './assetFiles';
import styles from './AssetIcon.module.css';

export interface AssetIconProps {
  /** The file name in "assets/icons/", such as "nav_home.svg". */
  readonly name: string;
  /** Paints every drawn pixel; used as given (callers adapt it when it should follow the mode). */
  readonly color?: Color;
  /** Both width and height when given; otherwise width and height as given, either may be absent. */
  readonly size?: number;
  readonly width?: number;
  readonly height?: number;
}

/**
 * An icon packaged with the app, tinted: the picture only decides where paint goes (its alpha),
 * the colour decides what paint, like a source-in blend. White unless a colour is given.
 */
export function AssetIcon({ name, color = 0xffffff, size, width, height }: AssetIconProps) {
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
        style={{
          width: boxWidth === undefined ? 'auto' : '100%',
          height: boxHeight === undefined ? 'auto' : '100%',
        }}
      />
      <span
        className={styles.paint}
        style={{ backgroundColor: cssColor(color), maskImage: mask, WebkitMaskImage: mask }}
      />
    </span>
  );
}
