/** The names of the busy times' routes, for the screens that open them. */
export const busyTimesRouteName = 'busy-times';
export const busyTimeEditorRouteName = 'busy-time-editor';
