/*
 * Confirms a creation and leads on from it. The record handed over as the route's extra or, where
 * that is no Product, the session's "type" detail picks one of two sets of wording, which also
 * names the form to open next. The second button goes to the home whichever kind was created.
 */
import { openNamedRoute, rootNavigator, useRouteExtra } from '../../../core/AppNavigator';
import { useAppState } from '../../../core/AppStateProvider';
import { Product } from '../../../model/Product';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { AssetImageBox } from '../../../ui/images/AssetImageBox';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { StoreSessionModel } from '../../account';
import { OutlinedActionButton } from '../views/OutlinedActionButton';
import styles from './ListingAddedScreen.module.css';

/**
 * The route's name sits beside the labels, so a single lookup keeps a button's text and its
 * destination on the same kind.
 */
const texts = {
  product: {
    heading: 'Product added',
    addAnother: 'Add another product',
    view: 'View products',
    formRoute: 'products',
  },
  service: {
    heading: 'Service added',
    addAnother: 'Add another service',
    view: 'View services',
    formRoute: 'services',
  },
} as const;

/**
 * Shown once a product or service was created, in place of its form and images screens: it says
 * so and offers another listing of the kind, or the home.
 */
export function ListingAddedScreen() {
  const created = useRouteExtra();
  // Read on every render, even when the extra already settles the kind, because a hook cannot be
  // called conditionally.
  const sessionType = useAppState(StoreSessionModel, (session) => session.extraDetails.get('type'));
  // With an undefined extra, a session type of "product" gives the product wording; another type,
  // or none, gives the service one.
  const isProduct = created instanceof Product || sessionType === 'product';
  const wording = texts[isProduct ? 'product' : 'service'];

  return (
    <PageScaffold
      body={
        <div className={styles.page}>
          <div className={styles.centre}>
            <AssetImageBox name="service_success.png" size={180} />
            <h1 className={styles.heading}>{wording.heading}</h1>
          </div>
          <div className={styles.actions}>
            <PrimaryButton
              label={wording.addAnother}
              height={50}
              fontSize={16}
              onPressed={() => {
                void openNamedRoute(wording.formRoute);
              }}
            />
            <OutlinedActionButton
              label={wording.view}
              onPressed={() => {
                // Without a root navigator the press does nothing.
                rootNavigator()?.go('/home');
              }}
            />
          </div>
        </div>
      }
    />
  );
}
