// What other features and the app may use of the store's figures.
export { AnalyticsModel } from './AnalyticsModel';
export { analyticsModel, registerAnalyticsServices } from './registerAnalyticsServices';
export type { OfferType } from './OfferType';
export { StorePerformanceSection } from './views/StorePerformanceSection';
export { analyticsRoutes } from './analyticsRoutes';
export { AnalyticsMenuGroup } from './screens/AnalyticsMenuGroup';
export { MetricCard } from './views/MetricCard';
export { RangeSelector } from './views/RangeSelector';
export { StatCard } from './views/StatCard';
export { StatRow } from './views/StatRow';
export type { MetricCardProps } from './views/MetricCard';
export type { AnalyticsSection } from './screens/AnalyticsSection';
export type { AnalyticsCalls } from './AnalyticsModel';
