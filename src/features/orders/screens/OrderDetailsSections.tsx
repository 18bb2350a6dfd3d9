/*
 * Builds the parts of an order's details page that follow its header card, deciding for each one
 * whether it appears and whether it gets a working button. The order supplies the content, the
 * rules object the permissions and the flows object the callbacks, so a part can be drawn from
 * content alone, with its action left out. Each part passes through one wrapper, which draws the
 * title and card or their placeholders. No state is kept here: a tap goes up through the flows,
 * and the parts follow whatever props come down next.
 */
import type { ReactNode } from 'react';
import type { Order } from '../../../model/Order';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SkeletonTextLine } from '../../../ui/skeletons/SkeletonTextLine';
import { ClientSafetyActions } from '../../support';
import type { ReceiptKind, TimeChangeAnswer } from '../api/OrderBodies';
import { OrderStatusText } from '../OrderStatusText';
import { AgreedPriceSection } from '../views/AgreedPriceSection';
import { BookingDetailsSection } from '../views/BookingDetailsSection';
import { ClientReviewCard } from '../views/ClientReviewCard';
import { DisputeSection } from '../views/DisputeSection';
import { EstimateSection } from '../views/EstimateSection';
import { ExtraWorkSection } from '../views/ExtraWorkSection';
import { FileAttachmentsField } from '../views/FileAttachmentsField';
import { OrderClientCard } from '../views/OrderClientCard';
import { ReturnRequestSection } from '../views/ReturnRequestSection';
import { TimeChangeCard } from '../views/TimeChangeCard';
import type { OrderDetailsRules } from './orderDetailsRules';
import styles from './OrderDetailsScreen.module.css';

/** What the sections' own buttons start; none in placeholder mode, where they do nothing. */
export interface OrderSectionFlows {
  readonly answerTimeChange: (answer: TimeChangeAnswer) => void;
  /**
   * Handed to the section as it is, and only while the rules allow extra work to be sent.
   */
  readonly sendExtraWork: () => void;
  readonly sendEstimate: () => void;
  readonly changePrice: () => void;
  /**
   * True accepts the return and false turns it down; the section's own answer is passed on
   * unchanged.
   */
  readonly answerReturn: (accept: boolean) => void;
  readonly openDispute: () => void;
  readonly saveClientReview: (rating: number, comment: string) => void;
  /** The receipt field keeps its own running state, so it waits for these. */
  readonly addReceipt: (kind: ReceiptKind, file: string, name: string) => Promise<unknown>;
  /**
   * Must return a promise, as the receipt field is given a promise-returning function in either
   * mode.
   */
  readonly removeReceipt: (kind: ReceiptKind) => Promise<unknown>;
}

/**
 * Stands in for the removal callback when there are no flows. It resolves at once, so a caller
 * that waits for the removal is not left hanging.
 */
const nothingRemoved = () => Promise.resolve();

export interface OrderDetailsSectionsProps {
  /**
   * Needed even while loading, because the conditions below read its extras, details and receipts
   * on each render.
   */
  readonly order: Order;
  readonly rules: OrderDetailsRules;
  /**
   * Read directly in two places: staff cannot accept a return, and they get no safety actions on
   * the client card. The other buttons depend on the flags in the rules.
   */
  readonly isStaff: boolean;
  /** An action on the order runs: every section's controls are inactive. */
  readonly isBusy: boolean;
  /** Titles shimmer as lines and cards as boxes. */
  readonly isLoading: boolean;
  /**
   * Each use below checks for undefined or goes through optional chaining, so the same parts can
   * be drawn without any flows.
   */
  readonly flows: OrderSectionFlows | undefined;
}

/** A card, drawn as a rounded box while the screen loads. */
export function Loadable({
  isLoading,
  children,
}: {
  readonly isLoading: boolean;
  readonly children: ReactNode;
}) {
  // The children are handed on in both cases, so a section's element is created with the current
  // order even when a box is drawn around it.
  return isLoading ? <SkeletonBox radius={16}>{children}</SkeletonBox> : children;
}

/** A part's title, drawn as a shimmering line while the screen loads. */
export function OrderDetailsTitle({
  title,
  isLoading,
}: {
  readonly title: string;
  readonly isLoading: boolean;
}) {
  // Both forms carry the same class, so the line takes the heading's styling. The h3 itself is
  // absent while loading.
  return isLoading ? (
    <SkeletonTextLine sample={title} className={styles.sectionTitle} />
  ) : (
    <h3 className={styles.sectionTitle}>{title}</h3>
  );
}

/** A part of the screen under its title; while loading, both are drawn as placeholders. */
function OrderDetailsPart({
  title,
  isLoading,
  children,
}: {
  readonly title: string;
  readonly isLoading: boolean;
  readonly children: ReactNode;
}) {
  // The label names the region for assistive technology in both modes, including while the visible
  // title is only a shimmering line.
  return (
    <section className={styles.part} aria-label={title}>
      <OrderDetailsTitle title={title} isLoading={isLoading} />
      <Loadable isLoading={isLoading}>{children}</Loadable>
    </section>
  );
}

/**
 * The sections below the header card, in their fixed order, each shown only when the order has
 * something for it or the user may add it. A section's action is given only to whoever may take
 * it: staff see the estimate, the price, extra work, disputes and reviews without their buttons.
 */
export function OrderDetailsSections({
  order,
  rules,
  isStaff,
  isBusy,
  isLoading,
  flows,
}: OrderDetailsSectionsProps) {
  // The estimate belongs to services alone: for a product that part stays hidden even if the rules
  // would let an estimate be sent.
  const isService = !rules.isProduct;
  const timeChange = order.timeChange;
  const agreement = rules.agreement;
  // A missing value and an empty string both mean that no return was requested; any other text
  // shows the part.
  const hasReturn = (order.returnRequestedAt ?? '') !== '';
  // Used twice for the receipts: it shows the part while there are none yet, and it decides
  // whether uploading is offered. An order with one receipt that was not accepted still lists it,
  // without an upload callback.
  const wasAccepted = OrderStatusText.wasAccepted(order);
  // Where an action is not allowed, the conditional spread leaves the callback prop out altogether
  // instead of passing undefined. With two extras and canSendExtraWork false, the part lists both
  // charges and gets no onSend; with no extras and the flag false, the part is not drawn at all.
  return (
    <>
      {rules.showBooking && (
        <OrderDetailsPart title={order.siteVisit ? 'Site visit' : 'Request'} isLoading={isLoading}>
          <BookingDetailsSection order={order} />
        </OrderDetailsPart>
      )}
      {timeChange?.proposedBy !== undefined && (
        <OrderDetailsPart title="New time" isLoading={isLoading}>
          <TimeChangeCard
            timeChange={timeChange}
            busy={isBusy}
            onAnswer={(answer) => {
              // The card gets a callback in either mode; without flows the answer simply goes
              // nowhere.
              flows?.answerTimeChange(answer);
            }}
          />
        </OrderDetailsPart>
      )}
      {(order.extras.length > 0 || rules.canSendExtraWork) && (
        <OrderDetailsPart title="Extra work" isLoading={isLoading}>
          <ExtraWorkSection
            charges={order.extras}
            busy={isBusy}
            {...(rules.canSendExtraWork && flows !== undefined
              ? { onSend: flows.sendExtraWork }
              : {})}
          />
        </OrderDetailsPart>
      )}
      {isService && (order.details.estimateWasSent() || rules.canSendEstimate) && (
        <OrderDetailsPart title="Estimate" isLoading={isLoading}>
          <EstimateSection
            order={order}
            busy={isBusy}
            {...(rules.canSendEstimate && flows !== undefined
              ? { onSend: flows.sendEstimate }
              : {})}
          />
        </OrderDetailsPart>
      )}
      {agreement !== undefined && (
        <OrderDetailsPart title="Price" isLoading={isLoading}>
          <AgreedPriceSection
            agreement={agreement}
            busy={isBusy}
            {...(rules.canChangePrice && flows !== undefined
              ? { onChange: flows.changePrice }
              : {})}
          />
        </OrderDetailsPart>
      )}
      {hasReturn && (
        <OrderDetailsPart title="Return" isLoading={isLoading}>
          <ReturnRequestSection
            order={order}
            busy={isBusy}
            canAccept={!isStaff}
            onAnswer={(accept) => {
              // Staff get this callback too; what differs for them is canAccept, which is false.
              flows?.answerReturn(accept);
            }}
          />
        </OrderDetailsPart>
      )}
      {(order.dispute !== undefined || rules.canOpenDispute) && (
        <OrderDetailsPart title="Dispute" isLoading={isLoading}>
          <DisputeSection
            dispute={order.dispute}
            busy={isBusy}
            onOpen={rules.canOpenDispute ? flows?.openDispute : undefined}
          />
        </OrderDetailsPart>
      )}
      {(order.clientReview !== undefined || rules.canReviewClient) && (
        <OrderDetailsPart title="Your review of the client" isLoading={isLoading}>
          <ClientReviewCard
            key={`client-review-${order.externalId ?? ''}`}
            review={order.clientReview}
            saving={isBusy}
            onSave={(rating, comment) => {
              // The card is keyed by the order's external id, so showing another order mounts a
              // new card and a rating or comment begun for the last one cannot carry over. The
              // receipts field below is keyed in the same way.
              flows?.saveClientReview(rating, comment);
            }}
          />
        </OrderDetailsPart>
      )}
      {(order.storeReceipts.length > 0 || wasAccepted) && (
        <OrderDetailsPart title="Receipts" isLoading={isLoading}>
          <FileAttachmentsField
            key={`receipts-${order.externalId ?? ''}`}
            receipts={order.storeReceipts}
            vatCharged={order.vatCharged}
            onUpload={wasAccepted ? flows?.addReceipt : undefined}
            onRemove={flows?.removeReceipt ?? nothingRemoved}
          />
        </OrderDetailsPart>
      )}
      {order.owner !== undefined && (
        <OrderDetailsPart title={rules.isProduct ? 'Customer' : 'Client'} isLoading={isLoading}>
          <OrderClientCard
            order={order}
            safetyActions={
              !isStaff && flows !== undefined && !isLoading ? (
                <ClientSafetyActions order={order} />
              ) : undefined
            }
          />
        </OrderDetailsPart>
      )}
    </>
  );
}
