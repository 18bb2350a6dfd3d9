/**
 * What a failure for want of a connection says. Its own file: the first start tells it (code that
 * cannot be loaded) without the mapper of every other failure, which comes with the screens' calls.
 */
export const noInternetMessage = 'Please check your internet connection and try again.';
