/** Colour of the app bar's content and of the status bar. */
export enum AppBarColorType {
  /** white title and icons, light status-bar content */
  whiteType = 0,
  /** text-coloured title, black icons, dark status-bar content */
  blackType = 1,
}
