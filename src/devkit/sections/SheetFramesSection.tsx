import { paletteVar } from '../../ui/theme/palette';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { AppFeedback } from '../../ui/feedback/AppFeedback';
import { useCloseOverlay } from '../../ui/feedback/OverlayContext';
import { BottomSheetLayout } from '../../ui/sheets/BottomSheetLayout';
import { DraggableSheetFrame } from '../../ui/sheets/DraggableSheetFrame';
import { SheetPanel } from '../../ui/sheets/SheetPanel';
import type { SheetScrollController } from '../../ui/sheets/SheetScrollController';
import { SurfacePanel } from '../../ui/cards/SurfacePanel';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';
import styles from './SheetFramesSection.module.css';

export const title = 'Sheet frames';

function ContactSheet({ controller }: { readonly controller: SheetScrollController }) {
  const close = useCloseOverlay<string>();
  const { attach } = controller;
  return (
    <SheetPanel>
      <BottomSheetLayout scrollController={controller} title="Contact customer" />
      <div ref={attach} className={styles.ways}>
        {['Call', 'WhatsApp', 'SMS', 'E-mail'].map((way) => (
          <button
            key={way}
            type="button"
            onClick={() => {
              close(way);
            }}
            className={styles.way}
          >
            {way}
          </button>
        ))}
      </div>
    </SheetPanel>
  );
}

function LocationSheet({ controller }: { readonly controller: SheetScrollController }) {
  const close = useCloseOverlay<string>();
  return (
    <SheetPanel
      bottomBar={
        <SurfacePanel color={paletteVar(0xffffff, 0x1c1b1f)}>
          <PrimaryButton
            label="Confirm location"
            height={50}
            onPressed={() => {
              close('confirmed');
            }}
          />
        </SurfacePanel>
      }
    >
      <BottomSheetLayout
        scrollController={controller}
        header={
          <p className={cx(layout.plain, styles.address, layout.regular, layout.muted)}>
            Osu, Oxford Street, Accra — drag down to close; a tap above does nothing.
          </p>
        }
      />
    </SheetPanel>
  );
}

/** The two sheets of the app's examples, opened the way screens open them. */
export default function SheetFramesSection() {
  return (
    <div className={cx(layout.grid, layout.gap12)}>
      <p className={cx(layout.plain, layout.regular, layout.muted)}>
        Contact: 0.45 / 0.4 / 0.45, a tap above closes it. Location: 0.3 / 0.3 / 0.4, opens at its
        minimum, a tap above does nothing, a drag down closes it.
      </p>
      <PrimaryButton
        label="Contact sheet"
        height={48}
        filled={false}
        onPressed={async () => {
          const way = await AppFeedback.showSheet<string>(() => (
            <DraggableSheetFrame
              initialSize={0.45}
              minSize={0.4}
              maxSize={0.45}
              dismissOnTapOutside
              builder={(controller) => <ContactSheet controller={controller} />}
            />
          ));
          AppFeedback.showInfoToast(way === undefined ? 'Closed' : `Chose ${way}`);
        }}
      />
      <PrimaryButton
        label="Location sheet"
        height={48}
        filled={false}
        onPressed={async () => {
          const answer = await AppFeedback.showSheet<string>(() => (
            <DraggableSheetFrame
              initialSize={0.3}
              minSize={0.3}
              maxSize={0.4}
              builder={(controller) => <LocationSheet controller={controller} />}
            />
          ));
          AppFeedback.showInfoToast(answer ?? 'Closed');
        }}
      />
    </div>
  );
}
