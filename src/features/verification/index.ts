// What other features and the app may use of the verification.
export { registerVerificationServices } from './registerVerificationServices';
export { businessVerificationRepository } from './registerVerificationServices';
export { BusinessVerificationApi } from './api/BusinessVerificationApi';
export { BusinessVerificationRepository } from './BusinessVerificationRepository';
export { PersonFormModel } from './PersonFormModel';
export type { BusinessVerificationBody } from './api/VerificationBodies';
