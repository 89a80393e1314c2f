// The card's side of the edit pop-up: the values it keeps between openings, the request,
// and the answer, which the card applies even when it comes after the pop-up closed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { PopupLayout } from '../../core/dialogs/PopupLayout';
import { ShowErrorDialog } from '../../core/dialogs/tools';
import { writeFailed } from '../../core/hooks/runWrite';
import { text } from '../../core/i18n/AppTranslations';
import { useNavContext, type Ctx } from '../../core/navigation/context';
import { list_to_str, type Outcome } from '../../core/server/answer';
import { devLog } from '../../core/server/log';
import type { Identity } from '../../core/session/identity';
import { useSession } from '../../core/session/useSession';
import type { Entry } from '../api/entry';
import { EditPopup } from './EditPopup';
import { EntryStore, NEW_ENTRY } from './EntryStore';
import { openingValues, type EditableRecord } from './fromRecord';

/**
 * A success may carry null in place of the record. `submit` then leaves the card as it is but
 * still closes the pop-up.
 */
export type EditCall<R> = (
  session: Identity,
  record: R,
  entry: Entry,
) => Promise<Outcome<R | null>>;

export function useRecordEditor<R extends EditableRecord>(
  record: R,
  setRecord: (record: R) => void,
  edit: EditCall<R>,
): { open: () => void; store: EntryStore } {
  const ctx = useNavContext();
  const session = useSession();
  // The record's coordinates go in at the start because `openingValues` compares the held position
  // with the record's. With 0, 0 held against a record at 36.3651, 6.6147, the first opening would
  // take 0, 0 for a captured position.
  const [store] = useState(
    () => new EntryStore({ ...NEW_ENTRY, latitude: record.latitude, longitude: record.longitude }),
  );
  const current = useRef(record);
  // Refreshed at every render, so `submit` and `open` read the latest record without being rebuilt
  // when it changes.
  current.current = record;
  const popup = useRef<{ open: boolean; ctx: Ctx | null }>({ open: false, ctx: null });
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const submit = useCallback(async () => {
    store.mark();
    try {
      const outcome = await store.send((entry) => edit(session, current.current, entry));
      if (!outcome) return;
      // A refusal leaves the pop-up open with what was typed, ready to be corrected and sent
      // again.
      if (!outcome.success) {
        void ShowErrorDialog(list_to_str(outcome.errors), outcome.message, text('ok_thank_you'));
        return;
      }
      const changed = outcome.value;
      if (changed && alive.current) {
        setRecord(changed);
        // Aligns the held position with the saved one, so the next opening shows the record's own
        // location text and not bare coordinates.
        store.set({ latitude: changed.latitude, longitude: changed.longitude });
      }
      // If the user has already gone back, there is no pop-up left to close, and a pop here could
      // take another page off the stack.
      if (popup.current.open) {
        popup.current.open = false;
        popup.current.ctx?.pop();
      }
    } catch (error) {
      devLog('edit', String(error));
      writeFailed(error);
    }
  }, [store, edit, session, setRecord]);

  // Must keep its identity: the pop-up's effect depends on it and would run again with each new
  // function.
  const onShown = useCallback((popupCtx: Ctx) => {
    popup.current.ctx = popupCtx;
  }, []);

  const open = useCallback(() => {
    // Replaces text left from an earlier opening with the record's. Latitude and longitude are not
    // among the opening values, so a captured position stays.
    store.set(openingValues(current.current, store.get()));
    // Comes before `PopupLayout`, because the pop-up writes its `ctx` into this object once shown;
    // resetting it afterwards would lose that.
    popup.current = { open: true, ctx: null };
    void PopupLayout(
      ctx,
      <EditPopup store={store} onSubmit={() => void submit()} onShown={onShown} />,
      { top: 0, right: 0, bottom: 0, left: 0 },
    ).then(() => {
      popup.current = { open: false, ctx: null };
    });
  }, [ctx, store, submit, onShown]);

  return { open, store };
}
