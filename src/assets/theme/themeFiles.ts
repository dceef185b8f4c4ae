/** The text of the app's two theme files, each fetched only when it is first asked for. */
export const themeFiles = {
  light: (): Promise<string> => import('./light.json?raw').then((module) => module.default),
  dark: (): Promise<string> => import('./dark.json?raw').then((module) => module.default),
};
