import { afterNextFrame } from '../../core/afterNextFrame';
import { ApiClient } from '../../core/ApiClient';
import { IdempotencyKeys } from '../../core/IdempotencyKeys';
import { LocalStore } from '../../core/LocalStore';
import { services, type ServiceLocator } from '../../core/ServiceLocator';
import { appFeedbackLinks } from '../../ui/feedback/AppFeedback';
import { PayoutsApi } from './api/PayoutsApi';
import { PayoutsModel, type PayoutsLinks } from './PayoutsModel';
import { PayoutsRepository } from './PayoutsRepository';
import { PlansApi } from './plan/api/PlansApi';
import { PlansRepository } from './plan/PlansRepository';
import { VatApi } from './vat/api/VatApi';
import { VatRepository } from './vat/VatRepository';
import { StatementFolders } from '../../platform/StatementFolder';
import { StatementApi } from './statements/StatementApi';
import { StatementModel, type StatementLinks } from './statements/StatementModel';
import { StatementRepository } from './statements/StatementRepository';

const defaultLinks: PayoutsLinks = { ...appFeedbackLinks, afterFrame: afterNextFrame };

const statementLinks: StatementLinks = {
  showErrorToast: appFeedbackLinks.showErrorToast,
  share: (file, text) => StatementFolders.current().share(file, text),
  now: () => new Date(),
};

/**
 * Puts the money services, the payouts holder and the statement holder into the locator, once;
 * it loads with the money screens. The holders are session holders: every session end empties
 * them.
 */
export function registerMoneyServices(
  locator: ServiceLocator = services,
  links: PayoutsLinks = defaultLinks,
): void {
  locator.registerFeature('money', (feature) => {
    feature.service(PayoutsApi, () => new PayoutsApi(locator.get(ApiClient)));
    feature.service(PayoutsRepository, () => new PayoutsRepository(locator.get(PayoutsApi)));
    feature.service(PlansApi, () => new PlansApi(locator.get(ApiClient)));
    feature.service(PlansRepository, () => new PlansRepository(locator.get(PlansApi)));
    feature.service(VatApi, () => new VatApi(locator.get(ApiClient)));
    feature.service(VatRepository, () => new VatRepository(locator.get(VatApi)));
    feature.holder(
      PayoutsModel,
      () =>
        new PayoutsModel(
          locator.get(PayoutsRepository),
          new IdempotencyKeys(locator.get(LocalStore)),
          links,
        ),
    );
    feature.service(
      StatementApi,
      () => new StatementApi(locator.get(ApiClient), () => StatementFolders.current()),
    );
    feature.service(StatementRepository, () => new StatementRepository(locator.get(StatementApi)));
    feature.holder(
      StatementModel,
      () => new StatementModel(locator.get(StatementRepository), statementLinks),
    );
  });
}

/** The payout calls as results, registering the money services first when they are not yet. */
export function payoutsRepository(locator: ServiceLocator = services): PayoutsRepository {
  registerMoneyServices(locator);
  return locator.get(PayoutsRepository);
}

/** The app-wide payouts holder, registering the money services first when they are not yet. */
export function payoutsModel(locator: ServiceLocator = services): PayoutsModel {
  registerMoneyServices(locator);
  return locator.get(PayoutsModel);
}

/** The plan call as a result, registering the money services first when they are not yet. */
export function plansRepository(locator: ServiceLocator = services): PlansRepository {
  registerMoneyServices(locator);
  return locator.get(PlansRepository);
}

/** The VAT calls as results, registering the money services first when they are not yet. */
export function vatRepository(locator: ServiceLocator = services): VatRepository {
  registerMoneyServices(locator);
  return locator.get(VatRepository);
}

/** The app-wide statement holder, registering the money services first when they are not yet. */
export function statementModel(locator: ServiceLocator = services): StatementModel {
  registerMoneyServices(locator);
  return locator.get(StatementModel);
}

/** Deletes the downloaded statements; the session end runs it, also before money has loaded. */
export function clearStatementDownloads(locator: ServiceLocator = services): Promise<void> {
  registerMoneyServices(locator);
  return locator.get(StatementApi).clearDownloads();
}
