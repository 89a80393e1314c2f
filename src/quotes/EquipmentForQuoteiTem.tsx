// One equipment of the catalogue: add it to the quote, or edit or delete its line; after
// each the row reads its equipment again and hands the quote's totals to the footer.
import { PopupLayout } from '../core/dialogs/PopupLayout';
import { runWrite } from '../core/hooks/runWrite';
import { text } from '../core/i18n/AppTranslations';
import { useListedRecord, type ListEdits } from '../core/lists/PagedSearchList';
import { useNavContext } from '../core/navigation/context';
import { devLog } from '../core/server/log';
import { useSession } from '../core/session/useSession';
import { deleteQuoteEquipment, getEquipmentForQuote } from './api/equipment';
import { EquipmentRow, RowButton } from './lines';
import type { Equipment } from './records/Equipment';
import type { Total, TotalKey } from './records/QuoteTotals';
import { AddQuoteEquipment, EditQuoteEquipment } from './QuoteLineEditors';
import { confirmDialog } from './ui';

export function EquipmentForQuoteiTem({
  equipment: given,
  setTotal,
  edits,
}: {
  equipment: Equipment;
  setTotal: (key: TotalKey, total: Total) => void;
  /** The catalogue list: the equipment read again goes to the full list and the search alike. */
  edits?: ListEdits<Equipment>;
}) {
  const ctx = useNavContext();
  const session = useSession();
  const { record, change } = useListedRecord(given, edits);
  const equipment = record ?? given;

  const getEquipmentForQuoteNow = async () => {
    try {
      const read = await getEquipmentForQuote(session, equipment);
      if (read.equipment) change(read.equipment);
      for (const [key, total] of read.totals) setTotal(key, total);
    } catch (error) {
      devLog('getEquipmentForQuote', String(error));
    }
  };

  const editIn = async (adding: boolean) => {
    const editor = adding ? (
      <AddQuoteEquipment equipment={equipment} />
    ) : (
      <EditQuoteEquipment equipment={equipment} />
    );
    await PopupLayout(ctx, editor);
    await getEquipmentForQuoteNow();
  };

  const deleteQuoteEquipmentNow = () =>
    runWrite(() => deleteQuoteEquipment(session, equipment.clc_quote_equipment_id), {
      name: 'deleteQuoteEquipment',
      onSuccess: (totals) => {
        void getEquipmentForQuoteNow();
        for (const [key, total] of totals) setTotal(key, total);
      },
      // The line may be gone: the row and the totals are read again.
      onNoAnswer: () => void getEquipmentForQuoteNow(),
    });

  const name = equipment.designation ?? '';
  const actions =
    equipment.in_quote === true ? (
      <>
        <RowButton
          picture="circle_edit_blue.png"
          label={`${text('edit')} : ${name}`}
          onClick={() => void editIn(false)}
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
    ) : (
      <RowButton
        picture="circle_plus.png"
        label={`${text('add')} : ${name}`}
        onClick={() => void editIn(true)}
      />
    );
  return <EquipmentRow equipment={equipment} actions={actions} />;
}
