/*
 * Loads the store's plan and draws one of three bodies from a single state object: the loaded
 * plan, the error view, or placeholders. Opening the screen, pulling to refresh and the retry
 * button all run the same load function, which sets loading first and then folds the result into
 * the state. Tapping another plan hands it to askToSwitchPlan together with the calling screen, so
 * that the follow-up can be dropped if the screen has gone.
 */
import { useState } from 'react';
import { useAppState } from '../../../../core/AppStateProvider';
import { useCallingScreen } from '../../../../core/CallingScreen';
import { FailureMapper } from '../../../../core/FailureMapper';
import { useScreenLoad } from '../../../../core/useScreenLoad';
import { ConnectionErrorView } from '../../../../ui/errors/ConnectionErrorView';
import { PullToRefresh } from '../../../../ui/lists/PullToRefresh';
import { PageScaffold } from '../../../../ui/page/PageScaffold';
import { SkeletonBox } from '../../../../ui/skeletons/SkeletonBox';
import { SkeletonShimmer } from '../../../../ui/skeletons/SkeletonShimmer';
import { SkeletonTextLine } from '../../../../ui/skeletons/SkeletonTextLine';
import { StoreSessionModel } from '../../../account';
import { plansRepository } from '../../registerMoneyServices';
import { askToSwitchPlan, canAskToSwitchPlan } from '../askToSwitchPlan';
import { PlanInfo } from '../PlanInfo';
import { PlanOption } from '../PlanOption';
import type { PlansRepository } from '../PlansRepository';
import { PlanOptionCard } from '../views/PlanOptionCard';
import { YourPlanCard } from '../views/YourPlanCard';
import styles from './PlansScreen.module.css';

const samplePlan = new PlanInfo(10, 'platform', undefined, []);
const sampleOption = new PlanOption('Sample plan', 10, undefined, false);

export interface PlansScreenProps {
  /** The app's own unless given (tests). */
  readonly repository?: PlansRepository;
}

/**
 * While loading is true the placeholders are drawn, whatever the other two fields hold.
 */
interface PlansScreenState {
  /**
   * Undefined until a load has succeeded; a later failure leaves it in place.
   */
  readonly plan?: PlanInfo;
  /**
   * Set by a failed load and cleared when the next one starts.
   */
  readonly errorText?: string;
  readonly loading: boolean;
}

/** How many plan placeholders stand under the fee while it loads. */
function placeholderCount(plan: PlanInfo | undefined): number {
  // Nothing is known before the first load, so three are drawn. After that the count follows the
  // loaded list: three plans give three, while one plan gives none, as the list is then left out.
  if (plan === undefined) return 3;
  return plan.plans.length > 1 ? plan.plans.length : 0;
}

/**
 * "Plan & fees": the fee the marketplace takes from online payments, the plan the store is on and
 * the others it could ask to move to. Read afresh each time it opens; a plan already shown stays
 * while a reload runs, and a failed reload keeps it.
 */
export function PlansScreen({ repository }: PlansScreenProps) {
  // The initializer runs on the first render only, so the repository stays the same for the
  // screen's life and a later change of the prop has no effect. With a repository given, the app's
  // own is not looked up.
  const [plans] = useState(() => repository ?? plansRepository());
  const businessId = useAppState(StoreSessionModel, (session) => session.profile.externalId ?? '');
  const [state, setState] = useState<PlansScreenState>({ loading: true });
  const caller = useCallingScreen();
  const canAsk = canAskToSwitchPlan();

  // load is hoisted, so it can be named here before its declaration. It reads screen only after
  // its await, by which time this constant is assigned.
  const screen = useScreenLoad(async () => {
    await load();
  });

  async function load(): Promise<void> {
    // Spreading the previous state keeps the plan, which the placeholders use for their count
    // during a reload.
    setState((shown) => ({ ...shown, loading: true, errorText: undefined }));
    const result = await plans.fetchPlan(businessId);
    // The answer can arrive after the screen has gone; it is then dropped without touching the
    // state.
    if (!screen.isShown()) return;
    result.fold(
      (failure) => {
        setState((shown) => ({
          ...shown,
          loading: false,
          errorText: FailureMapper.userMessage(failure),
        }));
      },
      (plan) => {
        // Replaces the whole state, so no error text is carried over.
        setState({ plan, loading: false });
      },
    );
  }

  const { plan, errorText, loading } = state;
  let body;
  // The plan is tested before the error, so after a failed reload the earlier plan is drawn and
  // not the error view.
  if (!loading && plan !== undefined) {
    // The index in each key keeps two plans with the same name apart. The current plan, and every
    // plan when asking is not possible, gets no onTap and so a disabled button.
    body = (
      <PullToRefresh onRefresh={load}>
        <div className={styles.list} data-plans="">
          <YourPlanCard plan={plan} />
          {plan.plans.length > 1 && (
            <>
              <h2 className={styles.heading}>Plans</h2>
              <ul className={styles.options} aria-label="Plans">
                {plan.plans.map((option, index) => (
                  <li key={`${String(index)}-${option.name}`}>
                    <PlanOptionCard
                      option={option}
                      canAsk={canAsk}
                      onTap={
                        option.current || !canAsk
                          ? undefined
                          : () => {
                              void askToSwitchPlan(option, caller);
                            }
                      }
                    />
                  </li>
                ))}
              </ul>
            </>
          )}
        </div>
      </PullToRefresh>
    );
  } else if (!loading && errorText !== undefined) {
    // Reached only when no load has succeeded yet. Both the pull and the retry button run load
    // again.
    body = (
      <PullToRefresh onRefresh={load}>
        <div className={styles.list}>
          <div className={styles.errorGap} />
          <ConnectionErrorView onRetry={load} />
        </div>
      </PullToRefresh>
    );
  } else {
    const count = placeholderCount(plan);
    body = (
      <div className={`${styles.list} ${styles.still}`} aria-busy="true" data-plans-loading="">
        <SkeletonShimmer>
          <SkeletonBox radius={16}>
            <YourPlanCard plan={plan ?? samplePlan} />
          </SkeletonBox>
          {count > 0 && (
            <>
              <div className={styles.heading}>
                <SkeletonTextLine sample="Plans" />
              </div>
              <div className={styles.options}>
                {Array.from({ length: count }, (_, index) => (
                  <SkeletonBox key={index} radius={14}>
                    <PlanOptionCard option={sampleOption} canAsk={canAsk} />
                  </SkeletonBox>
                ))}
              </div>
            </>
          )}
        </SkeletonShimmer>
      </div>
    );
  }

  return <PageScaffold title="Plan & fees" body={body} />;
}
