/** Only http and https images are requested; anything else shows the default picture. */
export function safeImageUrl(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address, window.location.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
