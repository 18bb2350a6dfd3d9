import styles from './AssetImageBox.module.css';
import { assetImageUrl } from './assetFiles';

export interface AssetImageBoxProps {
  /** The file name in "assets/images/", such as "money_bag.png". */
  readonly name: string;
  /** Width and height in pixels, used as given. */
  readonly size: number;
}

/** A square filled with a picture packaged with the app, covering and centred. */
export function AssetImageBox({ name, size }: AssetImageBoxProps) {
  const url = assetImageUrl(name);
  const box = { width: size, height: size };
  if (url === undefined) {
    return <span className={styles.box} style={box} data-asset-image={name} data-missing="" />;
  }
  return <img className={styles.box} src={url} alt="" data-asset-image={name} style={box} />;
}
