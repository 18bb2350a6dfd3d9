/*
 * Renders the catalogue's views from fixed sample data, with no request to a server. Metrics and
 * brands come from the constants below, while the review chips and banners are drawn from the list
 * of states that the model itself offers, so a state added there appears here too. Only the stock
 * stepper and the yes/no choice change state; the other callbacks do nothing and exist so that the
 * views have a handler.
 */
import { useState } from 'react';
import EditIcon from '@material-symbols/svg-400/rounded/edit.svg?react';
import { AddItemRow } from '../../features/catalogue/views/AddItemRow';
import { BrandCard } from '../../features/catalogue/views/BrandCard';
import { CircleIconButton } from '../../features/catalogue/views/CircleIconButton';
import { ImageCaptionPill } from '../../features/catalogue/views/ImageCaptionPill';
import {
  ListingReviewBanner,
  ListingReviewChip,
} from '../../features/catalogue/views/ListingReviewChip';
import { PerformanceMetricTile } from '../../features/catalogue/views/PerformanceMetricTile';
import { QuantityStepper } from '../../features/catalogue/views/QuantityStepper';
import { SampleListingPreview } from '../../features/catalogue/views/SampleListingPreview';
import { YesNoChoice } from '../../features/catalogue/views/YesNoChoice';
import { Brand } from '../../model/Brand';
import { BrandDocument } from '../../model/BrandDocument';
import { ListingReview } from '../../model/ListingReview';
import styles from './CatalogueViewsSection.module.css';

export const title = 'Catalogue views';

/**
 * The samples differ in level and in count, including a count of 1 and a count of 0. The last
 * entry leaves out its value altogether instead of setting it to 0, so that a metric with nothing
 * measured is distinct from one measured at zero. The keys double as React keys and must not
 * repeat.
 */
const metrics = [
  { key: 'satisfaction', value: 96, level: 'excellent', count: 48, counts: 'reviews' },
  { key: 'delivery', value: 81, level: 'good', count: 120, counts: 'orders' },
  { key: 'returns', value: 58, level: 'fair', count: 1, counts: 'orders' },
  { key: 'quality', level: 'unknown', count: 0, counts: 'jobs' },
] as const;

/**
 * The constructor takes its arguments by position, so undefined holds the place of the two
 * booleans that only the first brand sets; dropping one would shift the later arguments. The
 * second brand carries a document, while the third stops after its agent kind and leaves the rest
 * to the constructor.
 */
const brands = [
  new Brand('brd_own', 'own', 'Nkwa Organics', true, false),
  new Brand('brd_agent', 'manufacturer', 'Volta Foods', undefined, undefined, 'sole_agent', '', [
    new BrandDocument('doc_1', 'Appointment letter.pdf', 'application/pdf'),
  ]),
  new Brand(
    'brd_bare',
    'manufacturer',
    'Akosombo Textiles',
    undefined,
    undefined,
    'official_agent',
  ),
];

/** The catalogue's shared views, as the listing screens and the store's pages use them. */
export default function CatalogueViewsSection() {
  const [stock, setStock] = useState(1);
  // Three states are needed: undefined means not answered yet, which is different from an answer
  // of no (false).
  const [choice, setChoice] = useState<boolean | undefined>(undefined);
  return (
    <div className={styles.section}>
      <div className={styles.row} data-kit-stepper="">
        <QuantityStepper
          value={stock}
          onStep={(delta) => {
            // The stepper reports a change, not a new total, so the sum is made here and held at 0
            // or above. From 1, a step of -1 gives 0, and a further -1 gives max(0, -1), again 0.
            // No upper limit is applied.
            setStock(Math.max(0, stock + delta));
          }}
        />
        <span>{stock}</span>
        <QuantityStepper value={3} isBusy onStep={() => undefined} />
      </div>
      {/* The question is the form's own label above the chips; here it names the chips only. */}
      <YesNoChoice label="Do you deliver?" value={choice} onChanged={setChoice} />
      <div className={styles.tiles}>
        {metrics.map((metric) => (
          <PerformanceMetricTile key={metric.key} metric={metric} offersServices={false} />
        ))}
      </div>
      <div className={styles.row}>
        {ListingReview.members.map((state) => (
          <ListingReviewChip key={state} state={state} />
        ))}
      </div>
      {ListingReview.members.map((state) => (
        <ListingReviewBanner key={state} state={state} />
      ))}
      <div className={styles.row}>
        <CircleIconButton
          icon={<EditIcon aria-hidden="true" />}
          tooltip="Edit"
          onPressed={() => undefined}
        />
        <span className={styles.pillGround}>
          <ImageCaptionPill text="Cover" />
        </span>
      </div>
      {brands.map((brand) => (
        <BrandCard key={brand.externalId} brand={brand} onTap={() => undefined} />
      ))}
      <AddItemRow label="Add a size" onPressed={() => undefined} />
      <AddItemRow label="Adding…" onPressed={() => undefined} isBusy />
      <div className={styles.preview}>
        <SampleListingPreview isProduct />
      </div>
    </div>
  );
}
