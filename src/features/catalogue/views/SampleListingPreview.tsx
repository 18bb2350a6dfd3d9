/*
 * Shows a fixed example of a listing page inside the usual page scaffold. Nothing is loaded and no
 * listing is passed in: the texts, the price and the three image boxes are constants, and one flag
 * switches between the product and the service wording. The two buttons have no click handlers, so
 * pressing them does nothing.
 */
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { FactRow } from './ListingFactsSection';
import styles from './SampleListingPreview.module.css';

export interface SampleListingPreviewProps {
  /**
   * Picks the title, the label of the price row ("Price" or "Job card") and the edit button's
   * text. The quantity row appears for a product only.
   */
  readonly isProduct: boolean;
}

/** What a listing's page looks like, with sample content, for a seller who has none yet. */
export function SampleListingPreview({ isProduct }: SampleListingPreviewProps) {
  return (
    <PageScaffold
      title={isProduct ? 'Sample product' : 'Sample service'}
      body={
        <div className={styles.body}>
          <h2 className={styles.heading}>Images</h2>
          <div className={styles.images}>
            {[0, 1, 2].map((index) => (
              <span key={index} className={styles.imageBox} data-sample-image="" />
            ))}
          </div>
          <h2 className={styles.heading}>Description</h2>
          <p className={styles.text}>
            A sample description of what is on offer, how it comes and what it is for.
          </p>
          <dl className={styles.facts}>
            <FactRow label="Category">Sample category</FactRow>
            <FactRow label={isProduct ? 'Price' : 'Job card'}>GHS 120.00</FactRow>
            {isProduct && <FactRow label="Quantity">12 Available</FactRow>}
          </dl>
          <h2 className={styles.heading}>Reviews</h2>
          <div className={styles.actions}>
            <button type="button" className={styles.primary}>
              {isProduct ? 'Edit product' : 'Edit service'}
            </button>
            <button type="button" className={styles.secondary}>
              Hide from customers
            </button>
          </div>
        </div>
      }
    />
  );
}
