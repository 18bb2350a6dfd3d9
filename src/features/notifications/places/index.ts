// What other features may use of the place search.
export { PlaceSearchModel } from './PlaceSearchModel';
export { PlaceSearchRepository } from './PlaceSearchRepository';
export {
  placeSearchModel,
  placeSearchRepository,
  registerPlaceSearchServices,
} from './registerPlaceSearchServices';
