// Process-wide flags of the loading protocol and the success animation; never reset
// by sign-out or a restart of the main page.
let backAllowed = true;
let loadingShown = false;

export function back_allowed(): boolean {
  return backAllowed;
}
export function setBackAllowed(value: boolean): void {
  backAllowed = value;
}
export function loading_shown(): boolean {
  return loadingShown;
}
export function setLoadingShown(value: boolean): void {
  loadingShown = value;
}
