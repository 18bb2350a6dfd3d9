/*
 * Opens two draggable sheets and reports how each was closed. A button awaits showSheet, whose
 * frame hands a scroll controller to the sheet's content; the content closes the overlay with a
 * string, and that string comes back as the awaited result. A sheet closed without a choice gives
 * undefined, which is shown as "Closed".
 */
import { AppTheme } from '../../ui/theme/AppTheme';
import { paletteVar } from '../../ui/theme/palette';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { AppFeedback } from '../../ui/feedback/AppFeedback';
import { useCloseOverlay } from '../../ui/feedback/OverlayContext';
import { BottomSheetLayout } from '../../ui/sheets/BottomSheetLayout';
import { DraggableSheetFrame } from '../../ui/sheets/DraggableSheetFrame';
import { SheetPanel } from '../../ui/sheets/SheetPanel';
import type { SheetScrollController } from '../../ui/sheets/SheetScrollController';
import { SurfacePanel } from '../../ui/cards/SurfacePanel';

export const title = 'Sheet frames';

/**
 * A component of its own, since hooks such as useCloseOverlay may not be called inside the frame's
 * builder callback.
 */
function ContactSheet({ controller }: { readonly controller: SheetScrollController }) {
  // The type has to agree with the one given to showSheet, because the value passed to close is
  // what the opener receives.
  const close = useCloseOverlay<string>();
  // Used as the ref of the scrolling list, so the controller gets the list's element. The same
  // controller goes to the title area, which ties both parts to one sheet.
  const { attach } = controller;
  return (
    <SheetPanel>
      <BottomSheetLayout scrollController={controller} title="Contact customer" />
      <div ref={attach} style={{ overflowY: 'auto', flex: 1 }}>
        {['Call', 'WhatsApp', 'SMS', 'E-mail'].map((way) => (
          <button
            key={way}
            type="button"
            onClick={() => {
              // Picking a way closes the sheet at once with its name, so "SMS" comes back as
              // "Chose SMS".
              close(way);
            }}
            style={{
              display: 'block',
              width: '100%',
              padding: `14px ${String(AppTheme.width(16))}px`,
              border: 'none',
              background: 'transparent',
              textAlign: 'start',
              fontFamily: 'Outfit-Regular',
              fontSize: AppTheme.fontSize(16),
              color: AppTheme.css(0x0a0d14),
            }}
          >
            {way}
          </button>
        ))}
      </div>
    </SheetPanel>
  );
}

/**
 * Has no scrolling list, so nothing is attached to the controller; it goes only to the layout that
 * holds the address. The confirm button sits in the panel's bottom bar, apart from that content.
 */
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
          <p
            style={{
              margin: 0,
              paddingInline: AppTheme.width(16),
              fontFamily: 'Outfit-Regular',
              color: AppTheme.css(0x666666),
            }}
          >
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
    <div style={{ display: 'grid', gap: 12 }}>
      <p style={{ margin: 0, fontFamily: 'Outfit-Regular', color: AppTheme.css(0x666666) }}>
        Contact: 0.45 / 0.4 / 0.45, a tap above closes it. Location: 0.3 / 0.3 / 0.4, opens at its
        minimum, a tap above does nothing, a drag down closes it.
      </p>
      <PrimaryButton
        label="Contact sheet"
        height={48}
        filled={false}
        onPressed={async () => {
          // Stays pending for as long as the sheet is open, so the toast below appears only after
          // it closes.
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
          // The initial and minimum sizes are equal, so the sheet opens at its lowest position and
          // can only grow, up to 0.4. Leaving out dismissOnTapOutside is what sets it apart from
          // the contact sheet, which closes on a tap above.
          const answer = await AppFeedback.showSheet<string>(() => (
            <DraggableSheetFrame
              initialSize={0.3}
              minSize={0.3}
              maxSize={0.4}
              builder={(controller) => <LocationSheet controller={controller} />}
            />
          ));
          // Shows "confirmed" from the sheet's button, or "Closed" when no result came back.
          AppFeedback.showInfoToast(answer ?? 'Closed');
        }}
      />
    </div>
  );
}
