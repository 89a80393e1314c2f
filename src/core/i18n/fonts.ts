/** The app's text font, Lato, with fallbacks that carry Arabic. */
export const FONT_FAMILY =
  '"Lato", "Noto Sans Arabic", "Segoe UI", Roboto, Tahoma, Arial, sans-serif';
