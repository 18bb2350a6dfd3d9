// What other features and the app may use of the store settings.
export { storeSettingsRoutes } from './storeSettingsRoutes';
