/*
 * Runs real session ends against feature holders and checks what is left in them. Before a test, a
 * new locator gets an in-memory store and a fake server's client, and SessionEnd is pointed at
 * that locator, so both work on the same holders. A test then asks for its holder, fills it, ends
 * the session through handleSessionExpired or onUnauthorized and reads the holder again.
 * SessionEnd keeps its settings in module state, hence the reset after a test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeRight } from '../../model/Either';
import { VerificationCodeApi } from '../../features/account/api/VerificationCodeApi';
import { VerificationCodeRepository } from '../../features/account/VerificationCodeRepository';
import { FakeServer } from '../../testing/FakeServer';
import { ApiClient } from '../../core/ApiClient';
import { setRootNavigator } from '../../core/AppNavigator';
import { LocalStore } from '../../core/LocalStore';
import { ServiceLocator, type SessionBoundHolder } from '../../core/ServiceLocator';
import { StateHolder } from '../../core/StateHolder';
import { catalogueModel } from '../../features/catalogue/registerCatalogueServices';
import { newListingDrafts } from '../../features/catalogue/registerListingEditorServices';
import { DevicesApi } from '../../features/account/api/DevicesApi';
import { DeviceRepository } from '../../features/account/DeviceRepository';
import {
  devicesModel,
  verificationCodeModel,
} from '../../features/account/registerAccountServices';
import { Product } from '../../model/Product';
import { analyticsModel } from '../../features/analytics';
import { promotionsModel } from '../../features/promotions';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { makeTestSession, recordingNavigator } from '../../testing/testSession';
import { StoreSessionModel } from '../../features/account/StoreSessionModel';
import { authFlowArgs } from '../../features/account/AuthFlowArgs';
import { configureSessionEnd, handleSessionExpired, onUnauthorized } from './SessionEnd';

/** A holder of some later feature, which knows nothing of the session end. */
class OrdersModel extends StateHolder implements SessionBoundHolder {
  orders: readonly string[] = [];
  /**
   * Nothing sets this back to false, not even clear(), so an instance that has once dropped its
   * answers takes no further orders.
   */
  private isAnswerDropped = false;

  receive(orders: readonly string[]): void {
    if (this.isAnswerDropped) return;
    this.orders = orders;
    this.notifyListeners();
  }

  dropAnswersInFlight(): void {
    this.isAnswerDropped = true;
  }

  clear(): void {
    this.orders = [];
    this.notifyListeners();
  }
}

let locator: ServiceLocator;
let server: FakeServer;

beforeEach(() => {
  locator = new ServiceLocator();
  server = new FakeServer();
  const secure = new MemorySecureStore();
  // The closure hands out the same secure store on each call, so a token a test saves is still
  // there when the session end reads it.
  locator.registerReady(LocalStore, new LocalStore(new MemoryPreferences(), () => secure));
  locator.registerReady(ApiClient, server.client());
  // A navigator is needed for the holders to be reset: without one handleSessionExpired returns
  // before clearSession(), and onUnauthorized does not start an end at all.
  setRootNavigator(recordingNavigator());
  configureSessionEnd({
    registry: locator,
    store: () => locator.get(LocalStore),
    // Called at once, the callback lowers the expiry guard before handleSessionExpired resolves; a
    // guard left up would turn the next end into a no-op.
    afterNextFrame: (callback) => {
      callback();
    },
    clearImageCaches: () => undefined,
    cleanTempImages: () => Promise.resolve(),
    showInfoToast: () => undefined,
  });
});

afterEach(() => {
  setRootNavigator(undefined);
  // Module state outlives a test: an empty settings object takes the old locator out of SessionEnd
  // and lowers the guard again.
  configureSessionEnd({});
});

describe('a holder made through a feature registration', () => {
  it('is empty after a session end, with no other line for it', async () => {
    locator.registerFeature('orders', (feature) => {
      feature.holder(OrdersModel, () => new OrdersModel());
    });
    const orders = locator.get(OrdersModel);
    orders.receive(['ord_1', 'ord_2']);

    await handleSessionExpired();

    expect(orders.orders).toEqual([]);
    // Plays an answer that arrives after the end. Without the dropped flag the list would now be
    // ['ord_3'].
    orders.receive(['ord_3']);
    expect(orders.orders).toEqual([]);
  });

  it('is not made by the session end when no screen read it', async () => {
    // Counts factory runs. The holder is registered but not asked for, so a reset that fetched
    // holders just to empty them would raise this to 1.
    let made = 0;
    locator.registerFeature('orders', (feature) => {
      feature.holder(OrdersModel, () => {
        made += 1;
        return new OrdersModel();
      });
    });

    await handleSessionExpired();

    expect(made).toBe(0);
  });
});

/** A code check whose answer the test gives. */
function heldCheck(): { repository: VerificationCodeRepository; answer: () => void } {
  // Stays undefined until verifyCode has been called, because the promise executor is what sets
  // it; answer() before that does nothing.
  let release: (() => void) | undefined;
  const repository = new VerificationCodeRepository(
    new VerificationCodeApi(new FakeServer().client()),
  );
  repository.verifyCode = () =>
    new Promise((resolve) => {
      release = () => {
        resolve(makeRight('vt-1'));
      };
    });
  return { repository, answer: () => release?.() };
}

describe('the session end of the code holder', () => {
  it('drops a check still on its way and forgets the resend wait', async () => {
    const { repository, answer } = heldCheck();
    locator.registerReady(VerificationCodeRepository, repository);
    const codes = verificationCodeModel(locator);
    codes.startResendWait();
    const check = codes.verifyCode('123456', '233244100001');
    // Lets the pending promise steps run, so that the check has reached the held repository.
    // Ending the session earlier could leave answer() with nothing to release.
    await new Promise((resolve) => setTimeout(resolve, 0));

    await handleSessionExpired();
    answer();

    // The repository did accept the code with 'vt-1', so undefined here means that the late answer
    // was dropped, not that the code was refused.
    expect(await check).toBeUndefined();
    expect(codes.state.isVerifying).toBe(false);
    expect(codes.secondsUntilResend()).toBe(0);
  });
});

describe('the session end of the account flow', () => {
  it('forgets what the flow handed on, with the token of an accepted code', async () => {
    const flow = authFlowArgs(locator);
    flow.set({ action: 'forgot password', otpPhone: '233244100001' });
    flow.write('verificationToken', 'vt-1');

    await handleSessionExpired();

    // Asks the locator again instead of reading flow, so the check covers what a screen opened
    // after the end would be given.
    expect(authFlowArgs(locator).read()).toEqual({});
  });
});

describe('the session end of the catalogue', () => {
  it('empties the catalogue holder once its screens have made it', async () => {
    const catalogue = catalogueModel(locator);
    await catalogue.addCreatedListing('biz_1', { product: new Product({ externalId: 'p1' }) });

    await handleSessionExpired();

    expect(catalogue.products).toEqual([]);
  });

  it('forgets the drafts of the listings being created', async () => {
    const drafts = newListingDrafts(locator);
    await drafts.setProduct({ name: 'Jasmine rice, 5 kg bag' });
    await drafts.setService({ name: 'Home and office cleaning' });

    await handleSessionExpired();

    expect(drafts.product).toBeUndefined();
    expect(drafts.service).toBeUndefined();
  });
});

describe('the session end of the figures holder', () => {
  // A sign-out ends the session as the account's links tell it; an expiry comes as a 401.
  it.each([
    ['sign-out', () => handleSessionExpired()],
    ['an expired session', () => onUnauthorized('Bearer token-1')],
  ])('after %s starts again on 30 days and all time, the hide flags kept', async (_, end) => {
    await locator.get(LocalStore).writeBool('hideHomeRevenue', true);
    // The 401 row depends on this token: onUnauthorized compares 'Bearer token-1' with the stored
    // one and returns without ending anything when they differ.
    await locator.get(LocalStore).saveBearerToken('token-1');
    const figures = analyticsModel(locator);
    await figures.loadHomeVisibility();
    server.ok({ sales: { current: { orders: 3 } } });
    // Both ranges are moved off the values expected after the end, 7d against 30d and 30d against
    // all, so an untouched range would show.
    figures.selectRange('7d');
    await figures.loadDashboard('biz_1');
    figures.selectOrderStatsRange('30d');
    expect(figures.dashboard?.salesCurrent.orders).toBe(3);

    await end();

    expect([figures.dashboardRange, figures.orderStatsRange, figures.dashboard]).toEqual([
      '30d',
      'all',
      undefined,
    ]);
    expect([figures.hideHomeRevenue, figures.hideHomeSales, figures.hideHomeOrders]).toEqual([
      true,
      true,
      false,
    ]);
    // Read from the store itself, since the holder's own copy would not show whether the stored
    // setting outlived the session end.
    expect(await locator.get(LocalStore).readBool('hideHomeRevenue')).toBe(true);
  });
});

describe('the session end of the promotions holder', () => {
  it.each([
    ['sign-out', () => handleSessionExpired()],
    ['an expired session', () => onUnauthorized('Bearer token-1')],
  ])('after %s holds no summary and no spotlight, on screen or on the device', async (_, end) => {
    await locator.get(LocalStore).saveBearerToken('token-1');
    const promotions = promotionsModel(locator);
    server.ok({ running: [{ externalId: 'p1', name: 'Gari', status: 'running' }] });
    await promotions.loadPromotions('biz_1');
    promotions.setSpotlight('Gari on sale. Ends today.');
    expect(promotions.running).toHaveLength(1);

    await end();

    expect([promotions.summary, promotions.spotlight]).toEqual([undefined, '']);
    expect(await locator.get(LocalStore).readString('promotionSpotlight')).toBeUndefined();
  });
});

describe('the session end of the devices holder', () => {
  it('drops a list still on its way and empties the list the screen showed', async () => {
    let openGate: () => void = () => undefined;
    let gate = Promise.resolve();
    class GatedDeviceRepository extends DeviceRepository {
      override async fetchDevices(businessId: string) {
        // Waits before the request, not after it, so the second answer is fetched when the session
        // has already ended. The variable is read at the call, which lets the test swap the gate
        // between two loads.
        await gate;
        return super.fetchDevices(businessId);
      }
    }
    locator.registerReady(
      DeviceRepository,
      new GatedDeviceRepository(new DevicesApi(server.client())),
    );
    locator.registerReady(
      StoreSessionModel,
      await makeTestSession({ businessId: 'biz_nkwafresh' }),
    );
    const list = (name: string) => ({
      success: true,
      data: [{ id: 2, deviceName: name, platform: 'android' }],
    });
    const devices = devicesModel(locator);
    server.answer(list('iPhone 12'));
    await devices.loadDevices();
    expect(devices.devices.map((device) => device.deviceName)).toEqual(['iPhone 12']);

    gate = new Promise((resolve) => {
      openGate = resolve;
    });
    server.answer(list('Tecno Spark 10'));
    // Not awaited: the load has to be under way, held at the gate, when the session ends.
    const late = devices.loadDevices();
    await handleSessionExpired();
    openGate();
    // Without this wait the list could be checked before the late answer had a chance to fill it.
    await late;

    expect(devices.devices).toEqual([]);
  });
});
