/*
 * Lets the user choose a region of a photo and gives it back in the photo's own pixels. The crop
 * library handles panning, zooming and measuring, and reports the media size, the frame size and
 * the region, which are kept here as state. A preset gives the library only a ratio, while a
 * dragged corner also gives it an exact frame size. Done stays disabled until a usable region has
 * been reported, and a photo that cannot load goes to onFail.
 */
import { useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';
import Cropper, { type Area, type MediaSize, type Point, type Size } from 'react-easy-crop';
import CloseIcon from '@material-symbols/svg-400/outlined/close.svg?react';
import CheckIcon from '@material-symbols/svg-400/outlined/check.svg?react';
import type { CropPreset, CropSettings } from '../../platform/Cropper';
import type { ImageRegion } from '../../platform/ImageCompressor';
import { cssColor } from '../theme/AppTheme';
import styles from './CropPhotoScreen.module.css';

export interface CropPhotoScreenProps {
  readonly imageUrl: string;
  readonly settings: CropSettings;
  /** The chosen region, in the pixels of the upright photo. */
  readonly onDone: (region: ImageRegion) => void;
  readonly onCancel: () => void;
  readonly onFail: (error: Error) => void;
}

/**
 * 'free' is never offered as a preset button; only dragging a corner selects it, and then no
 * preset shows as pressed.
 */
type FrameChoice = CropPreset | 'free';

const presetLabels: Record<CropPreset, string> = {
  original: 'Original',
  square: 'Square',
  '3:2': '3:2',
  '4:3': '4:3',
  '16:9': '16:9',
};

/**
 * 'original' is left out because its ratio depends on the photo; ratioOf works it out from the
 * media size.
 */
const fixedRatios: Record<Exclude<CropPreset, 'original'>, number> = {
  square: 1,
  '3:2': 3 / 2,
  '4:3': 4 / 3,
  '16:9': 16 / 9,
};

/** The frame never gets smaller than this on screen, so its corners stay apart. */
const smallestFrameSide = 48;

type Corner = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';
const corners: readonly Corner[] = ['top-left', 'top-right', 'bottom-left', 'bottom-right'];

/**
 * When highest is below lowest, lowest wins: clamp(10, 48, 30) gives 48. A photo shown smaller
 * than the smallest frame side therefore still gets a frame of 48.
 */
function clamp(value: number, lowest: number, highest: number): number {
  return Math.min(Math.max(value, lowest), Math.max(lowest, highest));
}

/**
 * For 'original', a photo of 4000 by 3000 gives about 1.33. Until the size is known, or if the
 * height is 0, the ratio is 1, which avoids a division by zero.
 */
function ratioOf(choice: CropPreset, media: MediaSize | undefined): number {
  if (choice === 'original') {
    return media && media.naturalHeight > 0 ? media.naturalWidth / media.naturalHeight : 1;
  }
  return fixedRatios[choice];
}

/**
 * The full-screen cropper: the photo under a rectangular frame that the user pans and zooms, the
 * ratio presets below it, and corner handles that drag the frame to any ratio (the ratio is not
 * locked). The photo is shown upright, as the browser applies its recorded orientation, so the
 * region it gives is in the pixels of the upright photo.
 */
export function CropPhotoScreen({
  imageUrl,
  settings,
  onDone,
  onCancel,
  onFail,
}: CropPhotoScreenProps) {
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Starts with the first preset of the settings, or 'original' when the list is empty.
  const [choice, setChoice] = useState<FrameChoice>(settings.presets[0] ?? 'original');
  const [media, setMedia] = useState<MediaSize>();
  // The frame size as the library reports it; it places the corner handles as long as no free
  // frame is in use.
  const [frame, setFrame] = useState<Size>();
  // The size last asked for by a corner, in screen pixels. It counts only while choice is 'free'.
  const [freeSize, setFreeSize] = useState<Size>();
  // Undefined means that there is nothing usable to give back, which keeps Done disabled.
  const [region, setRegion] = useState<ImageRegion>();
  const areaRef = useRef<HTMLDivElement>(null);
  const dialogRef = useRef<HTMLDivElement>(null);

  // Focus moves into the dialog when it opens. The key listener sits on the window, so Escape
  // works wherever focus is. A changed onCancel runs the effect again, which replaces the listener
  // and focuses the dialog once more.
  useEffect(() => {
    dialogRef.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      // Under a cover (the security lock) the screen takes no key.
      const isCovered = (dialogRef.current?.closest('[inert]') ?? null) !== null;
      if (event.key === 'Escape' && !isCovered) onCancel();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('keydown', onKey);
    };
  }, [onCancel]);

  // Limits the dragged size again at each render, as the shown photo may have changed size since
  // the drag. With a photo shown at 300 by 200, a freeSize of 400 by 30 becomes 300 by 48.
  const freeFrame =
    choice === 'free' && freeSize && media
      ? {
          width: clamp(freeSize.width, smallestFrameSide, media.width),
          height: clamp(freeSize.height, smallestFrameSide, media.height),
        }
      : undefined;
  // The ratio follows the free frame when there is one, so 300 by 48 gives 6.25. A 'free' choice
  // without a size or media falls back to the photo's own ratio.
  const aspect = freeFrame
    ? freeFrame.width / freeFrame.height
    : ratioOf(choice === 'free' ? 'original' : choice, media);

  // Takes the second area, which is in photo pixels; the first is in percentages. The callback
  // uses only a state setter, so it can keep one identity for the life of the screen.
  const onCropComplete = useCallback((_area: Area, pixels: Area) => {
    // Until the photo has its size the library reports an empty or meaningless area.
    const isUsable = [pixels.x, pixels.y, pixels.width, pixels.height].every(Number.isFinite);
    setRegion(
      isUsable && pixels.width > 0 && pixels.height > 0
        ? { x: pixels.x, y: pixels.y, width: pixels.width, height: pixels.height }
        : undefined,
    );
  }, []);

  const dragCorner = (event: PointerEvent<HTMLSpanElement>) => {
    // Pointer moves also arrive while a mouse merely hovers over a handle, so a move without a
    // pressed button is ignored.
    if (event.buttons === 0 || !areaRef.current || !media) return;
    // The size comes from the pointer's distance to the centre, doubled. In an area 400 wide
    // starting at 0, the centre is 200, so a pointer at 290 asks for a width of 180. Taking the
    // absolute value lets one calculation serve all four corners.
    const bounds = areaRef.current.getBoundingClientRect();
    const centreX = bounds.left + bounds.width / 2;
    const centreY = bounds.top + bounds.height / 2;
    // The frame stays centred: a corner moves both of its sides by the same amount.
    setFreeSize({
      width: clamp(
        Math.abs(event.clientX - centreX) * 2,
        smallestFrameSide,
        Math.min(bounds.width, media.width),
      ),
      height: clamp(
        Math.abs(event.clientY - centreY) * 2,
        smallestFrameSide,
        Math.min(bounds.height, media.height),
      ),
    });
    setChoice('free');
  };

  // The free frame comes first, so the handles follow the drag in the same render without waiting
  // for the library to report the new size.
  const shown = freeFrame ?? frame;

  return (
    <div
      ref={dialogRef}
      className={styles.screen}
      role="dialog"
      aria-modal="true"
      aria-label={settings.title}
      tabIndex={-1}
      style={{
        '--crop-bar': cssColor(settings.toolbarColor),
        '--crop-bar-text': cssColor(settings.toolbarTextColor),
      }}
    >
      <header className={`${styles.toolbar} ${styles.bar}`}>
        <button
          type="button"
          className={styles.toolbarButton}
          aria-label="Cancel"
          onClick={onCancel}
        >
          <CloseIcon className={styles.toolbarIcon} aria-hidden />
        </button>
        <h1 className={styles.title}>{settings.title}</h1>
        <button
          type="button"
          className={styles.toolbarButton}
          aria-label="Done"
          disabled={region === undefined}
          onClick={() => {
            if (region) onDone(region);
          }}
        >
          <CheckIcon className={styles.toolbarIcon} aria-hidden />
        </button>
      </header>
      <div ref={areaRef} className={styles.cropArea} data-testid="crop-area">
        <Cropper
          image={imageUrl}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          {...(freeFrame ? { cropSize: freeFrame } : {})}
          cropShape="rect"
          showGrid
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={onCropComplete}
          onCropSizeChange={setFrame}
          setMediaSize={setMedia}
          mediaProps={{
            alt: 'Photo to crop',
            onError: () => {
              onFail(new Error('The photo could not be shown'));
            },
          }}
        />
        {!settings.lockAspectRatio && shown && media
          ? corners.map((corner) => (
              <span
                key={corner}
                className={styles.handle}
                data-corner={corner}
                aria-hidden
                style={{
                  left: `calc(50% ${corner.endsWith('left') ? '-' : '+'} ${String(shown.width / 2)}px)`,
                  top: `calc(50% ${corner.startsWith('top') ? '-' : '+'} ${String(shown.height / 2)}px)`,
                }}
                onPointerDown={(event) => {
                  event.stopPropagation();
                  // With the pointer captured, moves keep reaching this handle after the finger or
                  // mouse has left its small area.
                  event.currentTarget.setPointerCapture(event.pointerId);
                  // Pressing alone does not change the choice: the preset stays selected until the
                  // first move calls dragCorner.
                  if (choice !== 'free') setFreeSize(shown);
                }}
                onPointerMove={dragCorner}
              />
            ))
          : null}
      </div>
      {settings.showBottomControls ? (
        <footer className={`${styles.controls} ${styles.bar}`}>
          <div className={styles.presets} role="group" aria-label="Frame ratio">
            {settings.presets.map((preset) => (
              <button
                key={preset}
                type="button"
                className={styles.preset}
                aria-pressed={choice === preset}
                disabled={settings.lockAspectRatio && choice !== preset}
                onClick={() => {
                  setChoice(preset);
                  // Without a free size no cropSize is passed, and the library sizes the frame
                  // from the preset's ratio again.
                  setFreeSize(undefined);
                }}
              >
                {presetLabels[preset]}
              </button>
            ))}
          </div>
          <label className={styles.zoom}>
            <span>Zoom</span>
            <input
              type="range"
              min={1}
              max={3}
              step={0.01}
              value={zoom}
              onChange={(event) => {
                setZoom(Number(event.target.value));
              }}
            />
          </label>
        </footer>
      ) : null}
    </div>
  );
}
