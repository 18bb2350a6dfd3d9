/*
 * Shows the receipt fields and a service booking on fixed data, with a log in place of real
 * effects. Uploads and removals add a line and answer true, yet the receipts shown stay the same
 * because they are constants. Screens are opened through the root navigator, which is shared by
 * the whole page, so it is replaced only during a click. The sequence is the wrapper's capture
 * handler, the tapped child's handler, then the wrapper's bubble handler, which puts the former
 * navigator back.
 */
import { useRef, useState } from 'react';
import { rootNavigator, setRootNavigator, type AppNavigator } from '../../core/AppNavigator';
import { BookingDetailsSection } from '../../features/orders/views/BookingDetailsSection';
import { FileAttachmentsField } from '../../features/orders/views/FileAttachmentsField';
import { Order } from '../../model/Order';
import { StoreReceipt } from '../../model/StoreReceipt';
import { base64ByteLength } from '../../platform/DocumentPicker';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';

export const title = 'Order files';

/** A picture the stand-in serves for any seeded order file name. */
const placeholderPhoto = '/v1.0/media/orders/KIT-1-slip.jpg';

/**
 * This receipt and the JPEG one below differ in type and in address: a full URL here, a path on
 * the page's own origin there.
 */
const pngReceipt = new StoreReceipt({
  externalId: 'kit_png',
  kind: 'receipt',
  name: 'Till slip.png',
  mime: 'image/png',
  url: 'https://files.quvo.test/kit/till-slip.png',
});

const jpegReceipt = new StoreReceipt({
  externalId: 'kit_jpeg',
  kind: 'receipt',
  name: 'Market receipt.jpg',
  mime: 'image/jpeg',
  url: placeholderPhoto,
});

/**
 * The booking runs past midnight, from 21:00 to 01:00 the next day, so its end falls on another
 * date than its start. Its extras include both a charged one (1500) and a free one (0), and the
 * document's size is one less than 1024 × 1024, just under a unit boundary.
 */
const booking = Order.fromJson({
  externalId: 'kit_booking',
  offerType: 'service',
  preferredAt: '2026-03-05 21:00:00',
  bookingEndsAt: '2026-03-06 01:00:00',
  series: { visit: 2, of: 4 },
  jobDescription: 'Braids for a wedding, waist length.',
  details: {
    options: {
      variant: { name: 'Knotless braids' },
      addOns: [{ name: 'Beads', price: 15 }],
      staff: { name: 'Akosua', extra: 1500 },
      durationMinutes: 270,
    },
    choices: [{ name: 'Colour', value: 'Black', extra: 0 }],
  },
  policies: { freeCancelHours: 24, lateCancelFeePercent: 50 },
  attachments: [
    { externalId: 'kit_p1', kind: 'photo', mime: 'image/jpeg', url: placeholderPhoto },
    {
      externalId: 'kit_d1',
      kind: 'document',
      name: 'Style reference.pdf',
      mime: 'application/pdf',
      size: 1048575,
      url: 'https://files.quvo.test/kit/style.pdf',
    },
  ],
});

/**
 * A navigator that writes the screen it would open (the photo viewer) to the section's log. The
 * kit page's own stack (the page stack section) stays the root: this one stands in only for the
 * length of a tap inside this section, whose handlers open their screen before they return.
 */
function loggingNavigator(log: (line: string) => void): AppNavigator {
  return {
    openNamed: (name, extra) => {
      // The null test is needed because typeof null is also "object" and the "in" operator throws
      // on null. Anything without a tag gives an empty string, so the line then ends after the
      // name.
      const tag =
        typeof extra === 'object' && extra !== null && 'tag' in extra ? String(extra.tag) : '';
      log(`Opened ${name} ${tag}`);
      // Resolves at once, so a caller that awaits the opened screen's result goes on with
      // undefined instead of waiting for a screen that does not exist.
      return Promise.resolve(undefined);
    },
    replaceNamed: () => Promise.resolve(undefined),
    go: () => undefined,
    close: () => undefined,
    closePage: () => undefined,
    canClose: () => false,
    currentPath: () => '/kit',
  };
}

/** The receipts of an order as the details screen shows them, and a service request's booking. */
export default function OrderFilesSection() {
  const [lines, setLines] = useState<readonly string[]>([]);
  // Created once, because the navigator below holds on to it. The updater form appends to the
  // latest list, so two lines logged before a render are both kept.
  const [log] = useState(() => (line: string) => {
    setLines((previous) => [...previous, line]);
  });
  const [navigator] = useState(() => loggingNavigator(log));
  // A ref carries the former navigator from the capture handler to the bubble handler without
  // causing a render in between.
  const kept = useRef<AppNavigator | undefined>(undefined);
  return (
    <div
      className={cx(layout.grid, layout.gap16)}
      onClickCapture={() => {
        // Read before the swap: the other way round, the logging navigator would be kept as the
        // one to put back.
        kept.current = rootNavigator();
        setRootNavigator(navigator);
      }}
      onClick={() => {
        setRootNavigator(kept.current);
      }}
    >
      <div className={cx(layout.column, layout.gap8)} aria-label="VAT order" role="group">
        <p className={cx(layout.plain, layout.regular, layout.muted)}>
          A VAT order that takes receipts: a PNG receipt, the VAT receipt still missing.
        </p>
        <FileAttachmentsField
          receipts={[pngReceipt]}
          vatCharged
          onUpload={(kind, file, name) => {
            // An unnamed file is logged as "a photo". The content arrives as base64 text, which is
            // about a third longer than the bytes it encodes, so its string length would overstate
            // the size.
            log(
              `Sent ${kind}: ${name === '' ? 'a photo' : name}, ${String(base64ByteLength(file))} bytes`,
            );
            return Promise.resolve(true);
          }}
          onRemove={(kind) => {
            log(`Removed ${kind}`);
            return Promise.resolve(true);
          }}
        />
      </div>
      <div className={cx(layout.column, layout.gap8)} aria-label="Closed order" role="group">
        <p className={cx(layout.plain, layout.regular, layout.muted)}>
          An order that takes no more receipts, with a JPEG receipt.
        </p>
        <FileAttachmentsField
          receipts={[jpegReceipt]}
          vatCharged={false}
          onRemove={(kind) => {
            // This field gets a removal handler but no upload handler, which is how the closed
            // order differs from the one above.
            log(`Removed ${kind}`);
            return Promise.resolve(true);
          }}
        />
      </div>
      <BookingDetailsSection order={booking} />
      <ul className={cx(layout.plain, layout.column, layout.gap4)} aria-label="Order files log">
        {lines.map((line, index) => (
          <li key={index} className={cx(layout.regular, layout.size13)}>
            {line}
          </li>
        ))}
      </ul>
    </div>
  );
}
