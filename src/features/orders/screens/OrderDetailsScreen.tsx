/*
 * Draws the details page of one order and keeps it in step with the shared orders holder. The
 * order passed in is the starting point: its id selects the holder's copy, rules are derived from
 * that copy on each render, and the header, sections, location block and title are drawn from
 * both. Effects track the order while it is mounted, re-read it after the first frame, and send
 * the position on a timer while the rules say the provider is on the way. Asynchronous work reads
 * current values through a shared ref and checks a mounted flag before going on after a wait.
 */
import SupportAgentIcon from '@material-symbols/svg-400/outlined/support_agent.svg?react';
import { useEffect, useRef, useState } from 'react';
import { useAppState, useHolder } from '../../../core/AppStateProvider';
import { afterNextFrame } from '../../../core/afterNextFrame';
import { isRouteKnown, openNamedRoute } from '../../../core/AppNavigator';
import type { Order } from '../../../model/Order';
import { SupportTicket } from '../../../model/SupportTicket';
import { CompactIconButton } from '../../../ui/fields/CompactIconButton';
import { classNames } from '../../../ui/feedback/classNames';
import { PullToRefresh } from '../../../ui/lists/PullToRefresh';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { SkeletonParagraph } from '../../../ui/skeletons/SkeletonParagraph';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { DeviceLocation } from '../../../platform/DeviceLocation';
import { StoreSessionModel } from '../../account';
import { newSupportTicketRouteName, orderHelpTicket, supportTicketRouteName } from '../../support';
import type { OrderActions } from '../OrderActions';
import { OrdersModel } from '../OrdersModel';
import { orderActions, ordersModel } from '../registerOrdersServices';
import { DeliveryAddressSection } from '../views/DeliveryAddressSection';
import { PaymentSummarySection } from '../views/PaymentSummarySection';
import { OrderDetailsActions } from './OrderDetailsActions';
import { useOrderDetailsFlows } from './OrderDetailsFlows';
import { OrderDetailsHeaderCard } from './OrderDetailsHeaderCard';
import { Loadable, OrderDetailsSections, OrderDetailsTitle } from './OrderDetailsSections';
import { deliveryFeeLine, orderDetailsRules } from './orderDetailsRules';
import styles from './OrderDetailsScreen.module.css';

/** How often the position goes to the client while the provider is on the way. */
const positionIntervalMs = 60_000;

export interface OrderDetailsScreenProps {
  /**
   * Identifies the order and is drawn itself only while the holder has no copy under its id.
   */
  readonly order: Order;
  /** Drawn from a made-up order under the shimmer while the real one loads: nothing runs. */
  readonly placeholder?: boolean;
  /** The app's own unless given (tests). */
  readonly model?: OrdersModel;
  readonly actions?: OrderActions;
}

/**
 * The title bar's way to the support team about this order: a ticket form filled in with the
 * order, then the new ticket's thread. Staff cannot open tickets; the placeholder does nothing.
 */
function HelpAction({
  order,
  isActive,
  isShown,
}: {
  readonly order: Order;
  readonly isActive: boolean;
  readonly isShown: () => boolean;
}) {
  const getHelp = async () => {
    const made = await openNamedRoute(newSupportTicketRouteName, orderHelpTicket(order));
    // The form can end without a ticket, so any other result stops here. The second check is
    // needed because the details screen may have been unmounted during the wait, and the thread
    // should not then open.
    if (!(made instanceof SupportTicket) || !isShown()) return;
    void openNamedRoute(supportTicketRouteName, { ticketId: made.externalId, ticket: made });
  };
  return (
    <CompactIconButton
      label="Get help with this order"
      icon={<SupportAgentIcon className={styles.helpIcon} aria-hidden="true" />}
      {...(isActive ? { onPressed: () => void getHelp() } : {})}
    />
  );
}

function locationTitle(order: Order, isProduct: boolean): string {
  // The fulfillment type counts only for products: a service marked 'pickup' still reads 'Job
  // location', while a product with any value but 'pickup', even a missing one, reads 'Deliver
  // to'.
  if (!isProduct) return 'Job location';
  return order.fulfillmentType === 'pickup' ? 'Pickup at store' : 'Deliver to';
}

/**
 * One order or service request of the business, and the place to act on it. The screen never
 * copies the order: it reads the orders holder's newest copy, which every action and re-read
 * replaces, so the list and this screen change together.
 */
export function OrderDetailsScreen({
  order,
  placeholder = false,
  model: givenModel,
  actions: givenActions,
}: OrderDetailsScreenProps) {
  // The lazy initializer fixes the model at the first render, so a different model prop passed
  // later is ignored. The same holds for the actions below.
  const [model] = useState(() => givenModel ?? ordersModel());
  const [actions] = useState(() => givenActions ?? orderActions());
  const orderId = order.externalId ?? '';
  const live = useHolder(model, (holder) => holder.order(orderId)) ?? order;
  const isBusy = useHolder(model, (holder) => holder.isBusy(orderId));
  const isStaff = useAppState(StoreSessionModel, (session) => session.isStaff);
  const businessId = useAppState(StoreSessionModel, (session) => session.profile.externalId ?? '');
  const [isRefreshing, setRefreshing] = useState(false);
  const [isDeclining, setDeclining] = useState(false);
  const isMounted = useRef(false);
  // Lets timers and callbacks that outlive a render read current values without listing them as
  // effect dependencies.
  const latest = useRef({ live, businessId, isStaff });

  // With no dependency list this runs after each render. It must stay above the effects that read
  // the ref, because React runs a component's effects in the order they are declared.
  useEffect(() => {
    latest.current = { live, businessId, isStaff };
  });

  useEffect(() => {
    // Set here as well as in the cleanup, since React's Strict Mode runs setup, cleanup and setup
    // again in development; otherwise the flag would stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The order is kept fresh while the screen shows it, and read again once it has been drawn.
  useEffect(() => {
    if (placeholder) return;
    model.trackOrder(order);
    afterNextFrame(() => {
      // The cleanup does not cancel the frame callback, so it may still arrive after the screen
      // has gone.
      if (!isMounted.current) return;
      // Reading the ref keeps the live copy out of the dependencies. If it were listed, a refresh
      // that replaced the copy would untrack, track and refresh again, in a loop.
      void model.refreshOrder(latest.current.businessId, latest.current.live);
    });
    // The closure holds the same order object that was tracked, so when the prop changes the old
    // order is released before the new one is tracked.
    return () => {
      model.untrackOrder(order);
    };
  }, [model, order, placeholder]);

  // The flows receive functions rather than values, so a flow that has waited on something sees
  // the state at the moment it asks.
  const flows = useOrderDetailsFlows(actions, placeholder, {
    isMounted: () => isMounted.current,
    current: () => latest.current,
    setDeclining,
  });

  const rules = orderDetailsRules(live, isStaff);
  // Being a plain boolean, it restarts the timer only when it flips. Depending on the order itself
  // would start the minute afresh with each new copy.
  const sharesPosition = !placeholder && rules.onTheWayActive;
  // While on the way, the client follows the provider: the position goes every minute, and
  // a position that cannot be had is simply not sent.
  useEffect(() => {
    if (!sharesPosition) return;
    // The first position goes after a full interval, not at once: 150 seconds on the way gives
    // ticks at 60 and 120 seconds.
    const timer = setInterval(() => {
      void (async () => {
        const position = await DeviceLocation.currentPosition(false);
        // Clearing the interval stops later ticks but not one already waiting for a position,
        // hence the mounted check.
        if (position === undefined || !isMounted.current) return;
        await actions.shareLocation(
          latest.current.businessId,
          latest.current.live,
          position.latitude,
          position.longitude,
        );
      })();
    }, positionIntervalMs);
    return () => {
      clearInterval(timer);
    };
  }, [actions, sharesPosition]);

  const isLoading = placeholder || isRefreshing;

  const refresh = async () => {
    setRefreshing(true);
    // The shimmer ends even if the read fails; the error still passes to the caller.
    try {
      await model.refreshOrder(businessId, live);
    } finally {
      if (isMounted.current) setRefreshing(false);
    }
  };

  const content = (
    <div className={styles.content}>
      <Loadable isLoading={isLoading}>
        <OrderDetailsHeaderCard
          order={live}
          rules={rules}
          {...(rules.breakdown === undefined
            ? {}
            : { paymentSummary: <PaymentSummarySection breakdown={rules.breakdown} /> })}
          actions={
            <OrderDetailsActions
              order={live}
              rules={rules}
              isBusy={isBusy}
              isDeclining={isDeclining}
              flows={flows?.header}
            />
          }
        />
      </Loadable>
      <OrderDetailsSections
        order={live}
        rules={rules}
        isStaff={isStaff}
        isBusy={isBusy}
        isLoading={isLoading}
        flows={flows?.sections}
      />
      <section className={styles.location} aria-label={locationTitle(live, rules.isProduct)}>
        <OrderDetailsTitle title={locationTitle(live, rules.isProduct)} isLoading={isLoading} />
        {!(rules.isProduct && live.fulfillmentType === 'pickup') && (
          <Loadable isLoading={isLoading}>
            <DeliveryAddressSection
              {...(live.shippingDetails === undefined ? {} : { address: live.shippingDetails })}
              point={OrdersModel.destinationOf(live.offerType ?? '', live)}
            />
          </Loadable>
        )}
        {rules.isProduct &&
          (isLoading ? (
            <SkeletonParagraph sample={deliveryFeeLine(live)} className={styles.feeLine} />
          ) : (
            <p className={styles.feeLine}>{deliveryFeeLine(live)}</p>
          ))}
      </section>
    </div>
  );

  const title = rules.isProduct ? 'Order details' : 'Request details';
  const barActions =
    isStaff || !isRouteKnown(newSupportTicketRouteName)
      ? []
      : [
          <HelpAction
            key="help"
            order={live}
            isActive={!placeholder}
            isShown={() => isMounted.current}
          />,
        ];
  // The placeholder has no pull-to-refresh wrapper, so the refresh above cannot be started from
  // it.
  if (placeholder) {
    return (
      <PageScaffold
        title={title}
        actions={barActions}
        body={
          <div className={classNames(styles.body, styles.frozen)} aria-busy="true">
            <SkeletonShimmer>{content}</SkeletonShimmer>
          </div>
        }
      />
    );
  }
  // Adding or removing the shimmer wrapper changes the element type, so React remounts the content
  // and its local state is lost. State that must survive a refresh, such as the declining flag,
  // has to live in this component.
  return (
    <PageScaffold
      title={title}
      actions={barActions}
      body={
        <PullToRefresh onRefresh={refresh}>
          <div className={styles.body} aria-busy={isRefreshing || undefined}>
            {isRefreshing ? <SkeletonShimmer>{content}</SkeletonShimmer> : content}
          </div>
        </PullToRefresh>
      }
    />
  );
}
