import { useState } from 'react';
import { classNames } from '../feedback/classNames';
import { AppImages } from '../images/AppImages';
import styles from './ShowcaseBackdrop.module.css';

export interface BackdropLayerProps {
  readonly url: string;
  readonly phase: 'first' | 'entering' | 'leaving';
}

/** One photo of the showcase, tinted; nothing at all while it loads or when it fails. */
export function BackdropLayer({ url, phase }: BackdropLayerProps) {
  const source = AppImages.useCachedImageSource(url);
  const [drawn, setDrawn] = useState<string | undefined>(undefined);
  const [broken, setBroken] = useState<string | undefined>(undefined);
  const src = source.status === 'ready' ? source.src : undefined;
  const isBroken = source.status === 'failed' || (src !== undefined && broken === src);

  return (
    <div
      className={classNames(
        styles.fill,
        phase === 'entering' && styles.entering,
        phase === 'leaving' && styles.leaving,
      )}
      data-showcase-url={url}
      data-phase={phase}
      data-image-state={isBroken ? 'failed' : src === undefined ? 'loading' : 'ready'}
    >
      {src !== undefined && !isBroken ? (
        <div className={classNames(styles.fill, styles.picture)} data-shown={drawn === src}>
          <img
            className={styles.image}
            src={src}
            alt=""
            onLoad={() => {
              setDrawn(src);
            }}
            onError={() => {
              setBroken(src);
            }}
          />
          {/* Only over a drawn picture: on its own the tint would paint a purple block. */}
          <div className={styles.tint} />
        </div>
      ) : null}
    </div>
  );
}
