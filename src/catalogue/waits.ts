// The catalogue's own waits before a request, by what they are for; the shared ones are in
// core/hooks/waits.ts.

/** The feed and a single post draw their bar first and ask a little later than most. */
export const BLOG_REQUEST_MS = 150;
/** The notices open from a notification or the badge: the page settles before it asks. */
export const NOTICE_REQUEST_MS = 200;
/** A product page's related products wait for the product itself to be drawn. */
export const RELATED_REQUEST_MS = 200;
/** The home tab's first home category waits for the slider and the grid to have asked. */
export const FIRST_HOME_CATEGORY_MS = 1500;
/** After the home tab's end was reached, before reaching it again asks for more. */
export const HOME_CATEGORY_REARM_MS = 2000;
/** Asked as soon as the screen, or the answer it follows, is there: the slider, a post's ad, a product's sets. */
export const AT_ONCE_MS = 0;
