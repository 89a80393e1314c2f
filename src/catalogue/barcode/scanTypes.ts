/**
 * "search": the camera picture whole, the scan-window veil and the error view;
 * "fill": the picture fills the dialog, a plain black panel on an error.
 */
export type ScanVariant = 'search' | 'fill';

export interface ScanDialogControls {
  /** Cleared once the dialog has closed, whichever way. */
  isOpen(): boolean;
  close(): void;
}
