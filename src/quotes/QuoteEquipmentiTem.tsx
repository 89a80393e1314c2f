// One line of a quote: edit it in a pop-up, or delete it and hand the new totals up.
import { PopupLayout } from '../core/dialogs/PopupLayout';
import { runWrite } from '../core/hooks/runWrite';
import { text } from '../core/i18n/AppTranslations';
import { useNavContext } from '../core/navigation/context';
import { useSession } from '../core/session/useSession';
import { deleteQuoteEquipment } from './api/equipment';
import { EquipmentRow, RowButton } from './lines';
import type { Equipment } from './records/Equipment';
import type { Total, TotalKey } from './records/QuoteTotals';
import { EditQuoteEquipment } from './QuoteLineEditors';
import { confirmDialog } from './ui';

/**
 * The row holds no state of its own. The parent owns the lines and the totals, and the row reports
 * each change through these three callbacks.
 */
export interface QuoteEquipmentiTemProps {
  line: Equipment;
  reload: () => void;
  setTotal: (key: TotalKey, total: Total) => void;
  onDeleted: (line: Equipment) => void;
}

export function QuoteEquipmentiTem({ line, reload, setTotal, onDeleted }: QuoteEquipmentiTemProps) {
  const ctx = useNavContext();
  const session = useSession();
  // A deleted line stays in the parent's array with this mark and draws nothing. The test comes
  // after the hooks, which must run in the same order on every render.
  if (line.deleted) return null;

  const EditingQuoteEquipment = async () => {
    // Waits for the pop-up to close, then reads again whether or not the line was saved.
    await PopupLayout(ctx, <EditQuoteEquipment equipment={line} />);
    reload();
  };

  const deleteQuoteEquipmentNow = () =>
    runWrite(() => deleteQuoteEquipment(session, line.clc_quote_equipment_id), {
      name: 'deleteQuoteEquipment',
      // The line is marked first, then each total of the answer is passed up under its key, for
      // example a count of 2, a price of 900 and a weight of 30. onDeleted must get this very
      // object, because the parent finds the line by identity.
      onSuccess: (totals) => {
        onDeleted(line);
        for (const [key, total] of totals) setTotal(key, total);
      },
      // The line may be gone: the lines and totals are read again.
      onNoAnswer: reload,
    });

  const name = line.designation ?? '';
  return (
    <EquipmentRow
      equipment={line}
      actions={
        <>
          <RowButton
            picture="circle_edit_blue.png"
            label={`${text('edit')} : ${name}`}
            onClick={() => void EditingQuoteEquipment()}
          />
          <RowButton
            picture="circle_delete_red.png"
            label={`${text('delete')} : ${name}`}
            onClick={() =>
              void confirmDialog('are_sure_deleting_process', 'delete').then((yes) =>
                yes ? deleteQuoteEquipmentNow() : undefined,
              )
            }
          />
        </>
      }
    />
  );
}
