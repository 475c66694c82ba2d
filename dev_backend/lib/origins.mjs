// The app's dev server and test builds run on loopback, on any port: the only origins a browser may call from.
export const APP_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;
