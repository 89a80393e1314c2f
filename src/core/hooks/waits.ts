// The app's waits, by what they are for.

/** Before most screens' first request: the page is drawn before it asks. */
export const FIRST_REQUEST_MS = 100;
/** Before the badge counters are asked for. */
export const BADGE_REQUEST_MS = 800;
/** How long the success animation stays before its form closes. */
export const SUCCESS_ANIMATION_MS = 1500;
/** Before a list scrolled to its end may ask for its next page again. */
export const LIST_REARM_MS = 1000;
