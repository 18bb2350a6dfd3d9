/** The reviews screen: the whole store's without an extra, one listing's with its type and id. */
export const reviewsRouteName = 'reviews';
