// What other features and the app may use of the reviews.
export { reviewsRoutes } from './reviewsRoutes';
export { reviewsRouteName } from './screens/reviewsRouteNames';
export { ReviewsMenuRow } from './views/ReviewsMenuRow';
