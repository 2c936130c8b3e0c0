// On Android the Montserrat files are embedded in the app by the expo-font config plugin (app.json),
// under their file names, so nothing is loaded at run time.
export const START_FONTS: Record<string, number> = {};

export const LATER_FONTS: Record<string, number> = {};
