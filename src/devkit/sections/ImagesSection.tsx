import { useCallback, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { AppTheme, cssColor } from '../../ui/theme/AppTheme';
import { paletteVar } from '../../ui/theme/palette';
import { scaledCss } from '../../ui/theme/scaledCss';
import { AppImages } from '../../ui/images/AppImages';
import { AssetIcon } from '../../ui/images/AssetIcon';
import { ImageErrorBox } from '../../ui/images/ImageErrorBox';
import { LoaderAnimation } from '../../ui/images/LoaderAnimation';
import { RoundedNetworkImage } from '../../ui/images/RoundedNetworkImage';
import { ShimmerPlaceholder } from '../../ui/images/ShimmerPlaceholder';

export const title = 'Images';

/** Served by the app's own origin, so the disk cache can be watched end to end. */
const cachedPicture = '/favicon.svg';
/**
 * A page that answers but is no picture: the cache refuses it and the view shows its error look,
 * without the failed download a missing file would print to the console.
 */
const missingPicture = '/kit.html';
const tabs = ['home', 'store', 'orders', 'account'] as const;

const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12 };

function Group({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <section style={{ marginBottom: 20 }}>
      <h3
        style={{
          fontFamily: 'Outfit-Medium',
          fontSize: AppTheme.fontSize(14),
          color: AppTheme.css(0x666666),
          margin: '0 0 8px',
        }}
      >
        {label}
      </h3>
      {children}
    </section>
  );
}

type Readout = { status: 'reading' } | { status: 'read'; entries: number; isFound: boolean };

/** What the disk cache holds, read from SQLite when the page opens and again on request. */
function CacheReadout() {
  const [readout, setReadout] = useState<Readout>({ status: 'reading' });

  const read = useCallback(async (): Promise<Readout> => {
    const cache = AppImages.diskCache();
    const [entries, entry] = await Promise.all([cache.count(), cache.find(cachedPicture)]);
    return { status: 'read', entries, isFound: entry !== undefined };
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

  const text = { fontFamily: 'Outfit-Regular', fontSize: 13, color: AppTheme.css(0x0a0d14) };
  return (
    <div style={{ ...row, ...text }}>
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
  const tile: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    borderRadius: 16,
    backgroundColor: cssColor(0x220942),
  };
  return (
    <div data-testid="images-section">
      <Group label="Asset icons (white, then tab icons as the tab bar tints them)">
        <div style={row}>
          <span style={tile}>
            <AssetIcon name="logo.svg" width={scaledCss.width(84)} height={scaledCss.height(40)} />
          </span>
          <span style={tile}>
            <AssetIcon name="shopping_bag.svg" size={scaledCss.radius(22)} />
          </span>
          {tabs.map((tab) => (
            <span key={tab} style={{ ...tile, gap: 8 }}>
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
        <div style={{ height: 120 }}>
          <LoaderAnimation />
        </div>
      </Group>

      <Group label="Placeholders">
        <div style={row}>
          <span style={{ width: 96, height: 64 }}>
            <ShimmerPlaceholder shape="rectangle" />
          </span>
          <span style={{ width: 64, height: 64 }}>
            <ShimmerPlaceholder shape="circle" />
          </span>
          <span style={{ width: 96, height: 64 }}>
            <ImageErrorBox />
          </span>
        </div>
      </Group>

      <Group label="Network images (through the disk cache)">
        <div style={row}>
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
