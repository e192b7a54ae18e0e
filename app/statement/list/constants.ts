/** How long a button that opens another screen ignores further presses, in ms. */
export const THROTTLED_NAVIGATION_INTERVAL = 5000;
