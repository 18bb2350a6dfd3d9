/** The names of the store settings' routes, which rows and notifications open. */
export const openingHoursRouteName = 'opening-hours';
export const serviceAreasRouteName = 'service-areas';
export const staffRouteName = 'staff';
export const addStaffRouteName = 'add-staff';
export const storeSettingsRouteName = 'store-settings';
export const locationFilterRouteName = 'location-filter';
export const brandsRouteName = 'brands';
