// What the app may use of the notification settings.
export {
  notificationSettingsRouteName,
  notificationSettingsRoutes,
} from './notificationSettingsRoutes';
export { NotificationSettingsModel } from './NotificationSettingsModel';
export {
  notificationSettingsModel,
  registerNotificationSettingsServices,
} from './registerNotificationSettingsServices';
