// Opens the barcode dialog above every page. The dialog's code, and the scanner's, load only
// now. Users: the product search (searches the code), the carts and the quote lines (look
// the product or equipment up by the code).
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { text } from '../../core/i18n/AppTranslations';
import { rootNav } from '../../core/navigation/NavStack';
import { showDialog } from '../../core/dialogs/show';
import type { ScanDialogControls, ScanVariant } from './scanTypes';

const BarcodeScanDialog = lazyScreen(() => import('./BarcodeScanDialog'));

export type { ScanDialogControls, ScanVariant };

/**
 * Shows the dialog; `onDetect` gets the first code of the first detection, the camera
 * already stopped. Resolves when the dialog has closed.
 */
export function openBarcodeScanDialog({
  variant,
  onDetect,
}: {
  variant: ScanVariant;
  onDetect: (code: string, dialog: ScanDialogControls) => void;
}): Promise<void> {
  let open = true;
  let entryId = -1;
  const controls: ScanDialogControls = {
    isOpen: () => open,
    close: () => {
      if (open) rootNav.remove(entryId);
    },
  };
  const closed = showDialog(
    <BarcodeScanDialog variant={variant} controls={controls} onDetect={onDetect} />,
    {
      label: text('scan_barcode'),
      barrierColor: '#000',
    },
  );
  entryId = rootNav.top()?.id ?? -1;
  return closed.then(() => {
    open = false;
  });
}
