import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { paletteVar } from '../../ui/theme/palette';
import { scaledCss } from '../../ui/theme/scaledCss';
import { AppImages } from '../../ui/images/AppImages';
import { AssetIcon } from '../../ui/images/AssetIcon';
import { ImageErrorBox } from '../../ui/images/ImageErrorBox';
import { LoaderAnimation } from '../../ui/images/LoaderAnimation';
import { RoundedNetworkImage } from '../../ui/images/RoundedNetworkImage';
import { ShimmerPlaceholder } from '../../ui/images/ShimmerPlaceholder';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';
import styles from './ImagesSection.module.css';

export const title = 'Images';

/** Served by the app's own origin, so the disk cache can be watched end to end. */
const cachedPicture = '/favicon.svg';
/**
 * A page that answers but is no picture: the cache refuses it and the view shows its error look,
 * without the failed download a missing file would print to the console.
 */
// (Its own query, so that it is never taken for the page an empty address would resolve to.)
const missingPicture = '/kit.html?not-a-picture';
const tabs = ['home', 'store', 'orders', 'account'] as const;

const row = cx(layout.flex, layout.wrap, layout.center, layout.gap12);

function Group({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <section className={layout.group}>
      <h3 className={layout.groupTitle}>{label}</h3>
      {children}
    </section>
  );
}

type Readout =
  | { status: 'reading' }
  | { status: 'read'; entries: number; isFound: boolean; isMissingKept: boolean };

/** What the disk cache holds, read from SQLite when the page opens and again on request. */
function CacheReadout() {
  const [readout, setReadout] = useState<Readout>({ status: 'reading' });

  const read = useCallback(async (): Promise<Readout> => {
    const cache = AppImages.diskCache();
    const [entries, entry, refused] = await Promise.all([
      cache.count(),
      cache.find(cachedPicture),
      cache.find(missingPicture),
    ]);
    // The cache writes its table in batches; once this write is done, SQLite holds at least
    // what is shown (a picture stored meanwhile is written too, and shown at the next read).
    await cache.flush();
    return {
      status: 'read',
      entries,
      isFound: entry !== undefined,
      isMissingKept: refused !== undefined,
    };
  }, []);

  useEffect(() => {
    let isMounted = true;
    read().then(
      (next) => {
        if (isMounted) setReadout(next);
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [read]);

  return (
    <div className={cx(row, layout.regular, layout.size13, layout.text)}>
      <span>
        Cached entries:{' '}
        <output data-testid="image-cache-entries">
          {readout.status === 'read' ? String(readout.entries) : '…'}
        </output>
      </span>
      <span>
        {cachedPicture}:{' '}
        <output data-testid="image-cache-favicon">
          {readout.status === 'read' ? (readout.isFound ? 'found' : 'missing') : '…'}
        </output>
      </span>
      <span>
        {missingPicture}:{' '}
        <output data-testid="image-cache-refused">
          {readout.status === 'read' ? (readout.isMissingKept ? 'found' : 'missing') : '…'}
        </output>
      </span>
      <button
        type="button"
        onClick={() => {
          read().then(setReadout, () => undefined);
        }}
      >
        Read the cache again
      </button>
    </div>
  );
}

export default function ImagesSection() {
  return (
    <div data-testid="images-section">
      <Group label="Asset icons (white, then tab icons as the tab bar tints them)">
        <div className={row}>
          <span className={styles.tile}>
            <AssetIcon name="logo.svg" width={scaledCss.width(84)} height={scaledCss.height(40)} />
          </span>
          <span className={styles.tile}>
            <AssetIcon name="shopping_bag.svg" size={scaledCss.radius(22)} />
          </span>
          {tabs.map((tab) => (
            <span key={tab} className={cx(styles.tile, layout.gap8)}>
              <AssetIcon
                name={`nav_${tab}.svg`}
                size={scaledCss.radius(24)}
                color={paletteVar(0xdedede)}
              />
              <AssetIcon
                name={`nav_${tab}_on.svg`}
                size={scaledCss.radius(24)}
                color={paletteVar(0xda3af2)}
              />
            </span>
          ))}
          <AssetIcon
            name="shopping_bag.svg"
            size={scaledCss.radius(22)}
            color={paletteVar(0x6232b4, 0xa68ae6)}
          />
        </div>
      </Group>

      <Group label="Loader">
        <div className={styles.loader}>
          <LoaderAnimation />
        </div>
      </Group>

      <Group label="Placeholders">
        <div className={row}>
          <span className={styles.wide}>
            <ShimmerPlaceholder shape="rectangle" />
          </span>
          <span className={styles.square}>
            <ShimmerPlaceholder shape="circle" />
          </span>
          <span className={styles.wide}>
            <ImageErrorBox />
          </span>
        </div>
      </Group>

      <Group label="Network images (through the disk cache)">
        <div className={row}>
          <RoundedNetworkImage url={cachedPicture} width={96} height={96} radius={16} />
          <RoundedNetworkImage
            url={cachedPicture}
            width={64}
            height={64}
            radius={32}
            placeholderShape="circle"
          />
          <RoundedNetworkImage url={missingPicture} width={96} height={96} />
        </div>
        <CacheReadout />
      </Group>
    </div>
  );
}
