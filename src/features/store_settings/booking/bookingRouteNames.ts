/** The name of the booking set-up's route, for the rows and targets that open it. */
export const bookingSetupRouteName = 'booking-setup';
