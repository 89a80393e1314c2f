// The app's waits, by what they are for.

/** How long the splash image stays before the main page replaces it. */
export const SPLASH_MS = 3000;
/** Before the page body's first redraw with the role's tabs: the session is read first. */
export const FIRST_DRAW_MS = 200;
/** Before most screens' first request: the page is drawn before it asks. */
export const FIRST_REQUEST_MS = 100;
/** Before the badge counters are asked for, so that they do not delay the tab's own load. */
export const BADGE_REQUEST_MS = 800;
/** How long the success animation stays before its form closes. */
export const SUCCESS_ANIMATION_MS = 1500;
/** Before a list scrolled to its end may ask for its next page again. */
export const LIST_REARM_MS = 1000;
/** Before the back button may close a loading dialog: a quick answer closes it by itself. */
export const LOADING_BACK_MS = 4000;
/** How long a toast stays. */
export const TOAST_MS = 3500;
