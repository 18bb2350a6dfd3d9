/*
 * Runs a small stack of sample screens on the app's own navigator, with addresses kept in the
 * hash. The start screen opens the others by route name through `openNamedRoute`, which works here
 * because the section hands its navigator to `useRootNavigator`. The order screen's load stays
 * pending until the customer screen, opened from its placeholder, settles it through the shared
 * `pendingOrder`. The coupon screen tries a form of two steps, and the supplier screen a
 * searchable title bar.
 */
import { useState } from 'react';
import { createHashHistory, type AppHistory } from '../../app/navigation/AppHistory';
import type { AppRouteDefinition } from '../../app/navigation/AppRouteDefinition';
import { RoutedPages } from '../../app/navigation/RoutedPages';
import { StackNavigator } from '../../app/navigation/StackNavigator';
import { StackNavigatorContext } from '../../app/navigation/StackNavigatorContext';
import { openNamedRoute } from '../../core/AppNavigator';
import { ServerFailure } from '../../core/AppFailure';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { AppFeedback } from '../../ui/feedback/AppFeedback';
import { classNames as cx } from '../../ui/feedback/classNames';
import { LabeledTextField } from '../../ui/fields/LabeledTextField';
import { AsyncLoaderView } from '../../ui/loader/AsyncLoaderView';
import { PageScaffold } from '../../ui/page/PageScaffold';
import type { SearchField } from '../../ui/search/SearchField';
import { MultiStepForm } from '../../ui/steps/MultiStepForm';
import { StepFormController } from '../../ui/steps/StepFormController';
import { StepNavigationBar } from '../../ui/steps/StepNavigationBar';
import layout from './layout.module.css';
import styles from './PageStackSection.module.css';
import { useRootNavigator } from '../../app/navigation/useRootNavigator';

export const title = 'Page stack and the back button';

/**
 * The two ends of the order page's promise, kept so that another screen can settle it.
 */
interface OrderAnswer {
  readonly resolve: (order: string) => void;
  readonly reject: (error: unknown) => void;
}

/** The order page's load waits for the answer given on the page opened over it. */
let pendingOrder: OrderAnswer | undefined;

/**
 * Each load replaces `pendingOrder`, so only the newest one can be answered; the promise of an
 * earlier unanswered load stays pending.
 */
function loadOrder(): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    // A promise runs this function at once, so the answer is in place before `loadOrder` returns
    // and before the customer page can be opened.
    pendingOrder = { resolve, reject };
  });
}

/**
 * The name must be one from `routes` below. The returned promise is dropped, as no screen here
 * waits for a result from the page it opens.
 */
function open(name: string): void {
  void openNamedRoute(name);
}

function StartScreen() {
  return (
    <PageScaffold
      title="Orders"
      insetTitle
      body={
        <div className={styles.body}>
          {(
            [
              ['Order Q-1042', 'kit-order'],
              ['Create coupon', 'kit-coupon'],
              ['Suppliers', 'kit-suppliers'],
            ] as const
          ).map(([label, route]) => (
            <PrimaryButton
              key={route}
              label={label}
              height={44}
              filled={false}
              onPressed={() => {
                open(route);
              }}
            />
          ))}
        </div>
      }
    />
  );
}

/**
 * The placeholder carries the "Customer" button because the load cannot finish without it: that
 * page holds the only buttons that settle the order. After "Order found" the builder receives
 * "Q-1042" and shows "Order Q-1042".
 */
function OrderScreen() {
  return (
    <AsyncLoaderView
      loader={loadOrder}
      title="Order details"
      placeholder={
        <PageScaffold
          title="Order details"
          body={
            <div className={styles.body}>
              <p className={cx(layout.plain, layout.text)}>Loading order Q-1042…</p>
              <PrimaryButton
                label="Customer"
                height={44}
                filled={false}
                onPressed={() => {
                  open('kit-customer');
                }}
              />
            </div>
          }
        />
      }
      builder={(order) => (
        <PageScaffold
          title="Order details"
          body={<p className={cx(layout.plain, layout.text, styles.list)}>Order {order}</p>}
        />
      )}
    />
  );
}

/** Opened over the order while it loads; it gives the order page its answer. */
function CustomerScreen() {
  return (
    <PageScaffold
      title="Customer"
      body={
        <div className={styles.body}>
          <p className={cx(layout.plain, layout.text)}>Kofi Mensah, Osu</p>
          <PrimaryButton
            label="Order found"
            height={44}
            filled={false}
            onPressed={() => {
              // Without a load so far, as when this page's address is opened directly,
              // `pendingOrder` is undefined and the press does nothing. A promise settles once, so
              // further presses on either button change nothing until a new load starts.
              pendingOrder?.resolve('Q-1042');
            }}
          />
          <PrimaryButton
            label="Order not found"
            height={44}
            filled={false}
            onPressed={() => {
              // Rejects with the app's own failure type, carrying status 404, so the loader gets
              // the kind of error a missing order would give.
              pendingOrder?.reject(new ServerFailure('Not found', 404));
            }}
          />
        </div>
      }
    />
  );
}

/**
 * Each field keeps its own text, so the steps share no values. Text of spaces alone counts as
 * empty: the label "Coupon code" then gives the message "Enter coupon code".
 */
function RequiredField({ label }: { readonly label: string }) {
  const [text, setText] = useState('');
  return (
    <LabeledTextField
      label={label}
      hint={label}
      value={text}
      onChanged={setText}
      validator={(value) => (value.trim() === '' ? `Enter ${label.toLowerCase()}` : undefined)}
    />
  );
}

function CouponScreen() {
  // Made once per mount and shared by the form and the bar below it, which is how the bar moves
  // the form's steps. `stepCount` has to match the number of titles and pages, two here.
  const [controller] = useState(() => new StepFormController({ stepCount: 2 }));
  return (
    <PageScaffold
      title="Create coupon"
      body={
        <div className={styles.form}>
          <MultiStepForm
            controller={controller}
            titles={['Discount', 'Limits']}
            pages={[
              <RequiredField key="code" label="Coupon code" />,
              <RequiredField key="limit" label="Uses per customer" />,
            ]}
          />
        </div>
      }
      bottomBar={
        <div className={styles.bottomBar}>
          <StepNavigationBar controller={controller} finalLabel="Create coupon" />
        </div>
      }
    />
  );
}

const suppliers = ['Accra Rice Mills', 'Kumasi Textiles', 'Volta Fresh Fish', 'Tamale Shea Butter'];

function SuppliersScreen() {
  const [query, setQuery] = useState('');
  const search: SearchField = { value: query, onChanged: setQuery, hint: 'Search suppliers' };
  // Trimmed and compared without case: " rice" leaves "Accra Rice Mills", and an empty query keeps
  // the whole list.
  const shown = suppliers.filter((name) => name.toLowerCase().includes(query.trim().toLowerCase()));
  return (
    <PageScaffold
      title="Suppliers"
      search={search}
      body={
        <ul className={cx(styles.list, layout.text)}>
          {shown.map((name) => (
            <li key={name} className={styles.item}>
              {name}
            </li>
          ))}
        </ul>
      }
    />
  );
}

function NoScreen() {
  return <p className={cx(layout.plain, layout.text, styles.list)}>Nothing here</p>;
}

/**
 * The names are what `open` is called with, so a renamed route must be changed at its buttons too.
 * The "*" path takes any address the others do not match.
 */
const routes: readonly AppRouteDefinition[] = [
  { name: 'kit-start', path: '/', screen: StartScreen },
  { name: 'kit-order', path: '/order', screen: OrderScreen },
  { name: 'kit-customer', path: '/customer', screen: CustomerScreen },
  { name: 'kit-coupon', path: '/coupon', screen: CouponScreen },
  { name: 'kit-suppliers', path: '/suppliers', screen: SuppliersScreen },
  { name: 'error', path: '*', screen: NoScreen },
];

/**
 * Kept outside the component, so leaving the section and coming back reuses the same history
 * instead of making a second one.
 */
let history: AppHistory | undefined;

/**
 * The app's own navigator over a stack of sample screens. Its history lives in the address's
 * hash, so the browser's back button is the system back, as on the phone.
 */
export default function PageStackSection() {
  // Created on the first render and not on import, so merely loading the module does not touch the
  // address.
  history ??= createHashHistory();
  // The constant is known to be set; TypeScript would not keep that knowledge for the outer `let`
  // inside the callback below.
  const stackHistory = history;
  // The initialiser runs once per mount, so the navigator and its stack outlive later renders.
  // `handleBack` passes a back press on to `AppFeedback`.
  const [navigator] = useState(
    () => new StackNavigator(stackHistory, { routes, handleBack: () => AppFeedback.handleBack() }),
  );
  useRootNavigator(navigator);
  return (
    <div className={cx(layout.box, layout.narrow, styles.frame)} data-kit-stack="">
      <StackNavigatorContext value={navigator}>
        <RoutedPages errorScreen={NoScreen} />
      </StackNavigatorContext>
    </div>
  );
}
