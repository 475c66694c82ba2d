/** The themes the app knows; there is one, the light theme. */
export const ThemeType = { light: 'light' } as const;
export type ThemeType = (typeof ThemeType)[keyof typeof ThemeType];
