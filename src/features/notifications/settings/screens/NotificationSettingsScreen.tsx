/*
 * Shows the business's channels and topics as switches, fed by the session, the settings model and
 * the phone's permission. The session gives the business id and the profile's copy of the
 * settings, which seeds the model so there can be something to show before the load ends. What the
 * model holds then decides which channels are listed, whether the topics are locked and whether a
 * switch can be changed. The permission check runs apart from this, on opening and on each return
 * to the app, and drives only the banner.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppState, useHolder } from '../../../../core/AppStateProvider';
import { afterNextFrame } from '../../../../core/afterNextFrame';
import { NotificationSettings } from '../../../../model/NotificationSettings';
import { AppLifecycles, type AppLifecycle } from '../../../../platform/AppLifecycle';
import { AppSettingsPage, type SettingsPageOutcome } from '../../../../platform/AppSettingsPage';
import { NotificationPermission } from '../../../../platform/NotificationPermission';
import { ConnectionErrorView } from '../../../../ui/errors/ConnectionErrorView';
import { AppFeedback } from '../../../../ui/feedback/AppFeedback';
import { PageScaffold } from '../../../../ui/page/PageScaffold';
import { MenuSection } from '../../../../ui/rows/MenuSection';
import { SwitchMenuRow } from '../../../../ui/rows/SwitchMenuRow';
import { StoreSessionModel } from '../../../account';
import { notificationChannelOptions } from '../notificationChannelOptions';
import { settingsScope, type NotificationSettingsModel } from '../NotificationSettingsModel';
import type { NotificationSwitchOption } from '../NotificationSwitchOption';
import { notificationTopicOptions } from '../notificationTopicOptions';
import { notificationSettingsModel } from '../registerNotificationSettingsServices';
import { NotificationsOffBanner } from '../views/NotificationsOffBanner';
import styles from './NotificationSettingsScreen.module.css';

/** Said where the browser will not ask again: a page cannot open the browser's settings. */
export const allowInBrowserText =
  "Your browser blocks notifications from Quvo Stores. Allow them in the browser's settings for this site.";

/** Said when the phone's settings page did not open. */
export const openPhoneSettingsText =
  "Open your phone's settings, find Quvo Stores under Apps and allow its notifications.";

/**
 * Rendered while the model holds no settings. The switches are locked then, so none of these
 * values can be sent as a change.
 */
const defaults = new NotificationSettings();

const openPhoneSettingsPage = () => AppSettingsPage.openForNotifications();
const checkPhonePermission = () => NotificationPermission.check();

/** What the screen uses of the platform; tests give their own. */
export interface NotificationSettingsScreenProps {
  readonly model?: NotificationSettingsModel;
  readonly lifecycle?: AppLifecycle;
  readonly openSettingsPage?: () => Promise<SettingsPageOutcome>;
  readonly checkPermission?: () => Promise<boolean | undefined>;
}

/**
 * "/notification-settings": by which channels the business is contacted and about what. The
 * switches change one at a time, at once, and go back when the server refuses. A banner warns
 * while the phone blocks the app's notifications; coming back from the system settings checks
 * again.
 */
export function NotificationSettingsScreen({
  model = notificationSettingsModel(),
  lifecycle = AppLifecycles.current(),
  openSettingsPage = openPhoneSettingsPage,
  checkPermission = checkPhonePermission,
}: NotificationSettingsScreenProps) {
  const businessId = useAppState(StoreSessionModel, (session) => session.profile.externalId ?? '');
  const profileSettings = useAppState(
    StoreSessionModel,
    (session) => session.profile.notificationSettings,
  );
  const settings = useHolder(model, (holder) => holder.settings);
  // Only a load of the settings scope counts, so other work of the holder does not turn the
  // sections busy.
  const isLoadRunning = useHolder(
    model,
    (holder) => holder.loading && holder.loadingScope === settingsScope,
  );
  const hasLoaded = useHolder(model, (holder) => holder.hasLoaded(settingsScope));
  const errorText = useHolder(model, (holder) => holder.errorText);
  // Read once, at mount, so there is a first value without waiting; the check started by the
  // effect below then corrects it.
  const [isBlocked, setBlocked] = useState(() => NotificationPermission.isBlocked);
  // The default model outlives the screen, so hasLoaded can be true from an earlier visit. This
  // flag keeps the switches locked until the load of this visit has ended.
  const [isFirstLoad, setFirstLoad] = useState(true);

  // True between mount and unmount. Each async step here looks at it after its await, before it
  // sets state or shows a toast.
  const isShown = useRef(false);
  // Kept in state so that it is one object for the screen's whole life. It goes to the model with
  // each change, which can ask it whether the screen is still there.
  const [caller] = useState(() => ({ isMounted: () => isShown.current }));
  // The effects run once (or once per business); they read the latest render's values.
  const latest = useRef({ businessId, profileSettings, checkPermission });
  // Has no dependency list, so it runs after every render. It must stay above the other effects:
  // React runs them in order, so when the business becomes biz_1, the load effect below already
  // finds biz_1 in latest.
  useEffect(() => {
    latest.current = { businessId, profileSettings, checkPermission };
  });

  const runPermissionCheck = useCallback(async () => {
    const blocked = await latest.current.checkPermission();
    // Undefined means the check could not tell, and the banner then stays as it was.
    if (blocked !== undefined && isShown.current) setBlocked(blocked);
  }, []);

  // Serves the first load and the retry button. Taking its values from latest keeps it the same
  // function while the model is the same, so a changed profile copy alone does not start another
  // load.
  const reload = useCallback(async () => {
    await model.load(latest.current.profileSettings, latest.current.businessId);
    if (isShown.current) setFirstLoad(false);
  }, [model]);

  useEffect(() => {
    // Set here and not only in useRef, because the cleanup clears it: when the effect runs again,
    // for a new lifecycle or under React's strict mode, it has to become true once more.
    isShown.current = true;
    void runPermissionCheck();
    const stopObserving = lifecycle.subscribe((state) => {
      if (state === 'resumed') void runPermissionCheck();
    });
    return () => {
      isShown.current = false;
      stopObserving();
    };
  }, [lifecycle, runPermissionCheck]);

  // A screen opened while the stored session is still being read learns its business a moment
  // later: it loads then.
  useEffect(() => {
    // Comes before the return below, so a copy from the profile can be shown even while there is
    // no business to load for.
    model.seed(latest.current.profileSettings);
    if (businessId === '') return;
    // Belongs to this run of the effect. If the business changes before the frame comes, isShown
    // is still true, and only this flag stops the outdated run from loading.
    let isCurrent = true;
    afterNextFrame(() => {
      if (isCurrent && isShown.current) void reload();
    });
    return () => {
      isCurrent = false;
    };
  }, [model, businessId, reload]);

  const openSettings = async () => {
    const outcome = await openSettingsPage();
    // The user may have left the screen while the settings page was open; then neither a check nor
    // a toast follows.
    if (!isShown.current) return;
    // "opened" has no branch: the check comes from the lifecycle subscription once the app is
    // resumed.
    if (outcome === 'asked') await runPermissionCheck();
    else if (outcome === 'allowInBrowser') AppFeedback.showInfoToast(allowInBrowserText);
    else if (outcome === 'failed') AppFeedback.showInfoToast(openPhoneSettingsText);
  };

  // hasLoaded becomes true after a failed load as well, or the error view below could not appear.
  // During a retry it is isLoadRunning that makes the sections busy again.
  const isBusy = isFirstLoad || !hasLoaded || isLoadRunning;
  const shown = settings ?? defaults;
  const offered = notificationChannelOptions.filter((option) => shown.offersChannel(option.key));
  // Counts the offered channels only, so a channel that is on but not listed does not unlock the
  // topics. Without settings the result is false, whatever the defaults say.
  const areTopicsOn = settings !== undefined && offered.some((option) => shown.valueOf(option.key));
  const canChange = settings !== undefined && !isBusy;
  // Builds the rows of both sections. A row is locked by getting no onChanged, and its value is
  // shown either way.
  const switchRows = (options: readonly NotificationSwitchOption[], isChangeable: boolean) =>
    options.map((option) => (
      <SwitchMenuRow
        key={option.key}
        icon={option.icon}
        title={option.label}
        value={shown.valueOf(option.key)}
        onChanged={
          isChangeable
            ? (value: boolean) => model.updateSetting(caller, option.key, businessId, value)
            : undefined
        }
      />
    ));

  // The error view needs a finished load, an error text and no settings at all; a failed load over
  // the profile's copy therefore shows only the switches.
  return (
    <PageScaffold
      title="Notifications"
      body={
        <div className={styles.body} data-notification-settings="">
          {isBlocked && (
            <>
              <NotificationsOffBanner onOpenSettings={openSettings} />
              <div className={styles.bannerGap} />
            </>
          )}
          {!isBusy && settings === undefined && errorText !== undefined && (
            <>
              <ConnectionErrorView compact onRetry={reload} />
              <div className={styles.errorGap} />
            </>
          )}
          <MenuSection
            title="Contact me by"
            isLoading={isBusy}
            rows={switchRows(offered, canChange)}
          />
          <div className={styles.sectionGap} />
          <div
            className={!isBusy && !areTopicsOn ? styles.lockedTopics : undefined}
            data-topics-locked={!isBusy && !areTopicsOn ? '' : undefined}
          >
            <MenuSection
              title="Alert me about"
              isLoading={isBusy}
              rows={switchRows(notificationTopicOptions, canChange && areTopicsOn)}
            />
          </div>
        </div>
      }
    />
  );
}
