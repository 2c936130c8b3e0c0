// Type surface only: Metro resolves the .web or .native file of the same name. Each Montserrat
// weight is its own family, named as `montserrat(weight)` in themes.ts gives it.

/** The weights the start path draws: the root shows the first screen once these are in. */
export declare const START_FONTS: Record<string, number>;

/** The other weights: loaded after the first screen, in the background. */
export declare const LATER_FONTS: Record<string, number>;
