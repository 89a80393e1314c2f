// The language each user last spoke to the back office. What it sends a user unasked, such
// as a push about an order, is written in that language.

export type Lang = 'fr' | 'en' | 'ar';

declare module '../state.ts' {
  interface Slices {
    /** By user code; a user never heard yet is written to in French. */
    spokenLangs: Map<string, Lang>;
  }
}
