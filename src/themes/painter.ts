/** Paints the window background behind the game; takes nothing, returns nothing. */
export type BackgroundPainter = () => void;

/** Leaves the background as it is: stands in for a theme until its own painter exists. */
export const paintNothing: BackgroundPainter = () => {};
