// What other features may use of the catalogue.
export { CatalogueApi } from './api/CatalogueApi';
export { registerCatalogueServices } from './registerCatalogueServices';
export { CatalogueModel } from './CatalogueModel';
export { catalogueModel } from './registerCatalogueServices';
export { HomeShowcaseModel } from './HomeShowcaseModel';
export { homeShowcaseModel } from './registerCatalogueServices';
export { catalogueRoutes } from './catalogueRoutes';
export { PerformanceMetricTile } from './views/PerformanceMetricTile';
export { catalogueRepository } from './registerCatalogueServices';
export { CatalogueRepository } from './CatalogueRepository';
export { storeReturnsRepository } from './registerCatalogueServices';
export { DurationText } from './DurationText';
export { openServiceAreaEditor } from './ServiceAreaEditorArgs';
export { ServiceAreaCard } from './views/ServiceAreaCard';
export { AddAreaButton } from './views/AddAreaButton';
export { StaffApi } from './api/StaffApi';
export { YesNoChoice, YesNoChoicePlaceholder } from './views/YesNoChoice';
