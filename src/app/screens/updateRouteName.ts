/** The name of the full-screen page that asks for an update. */
export const updateRouteName = 'update-app';
