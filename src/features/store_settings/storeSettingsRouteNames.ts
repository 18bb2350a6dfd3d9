/** The names of the store settings' routes, which rows and notifications open. */
export const openingHoursRouteName = 'opening-hours';
export const serviceAreasRouteName = 'service-areas';
export const staffRouteName = 'staff';
export const addStaffRouteName = 'add-staff';
/** The home header's followers chip opens it by this name. */
export const followersRouteName = 'followers';
export const brandsRouteName = 'brands';
export const locationFilterRouteName = 'location-filter';
export const storeSettingsRouteName = 'store-settings';
