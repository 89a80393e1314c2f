// The full-page add form that both tabs open. Its answer is dropped once the page is closed.
// After no answer it keeps what was typed and asks before adding again.
import { useEffect, useRef, useState } from 'react';
import { icon } from '../../core/assets';
import { simpleAppBar } from '../../core/bars/AppBars';
import { okay_success, show_message, ShowErrorDialog } from '../../core/dialogs/tools';
import { ResendGuard, writeFailed } from '../../core/hooks/runWrite';
import { text } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import { useNavContext } from '../../core/navigation/context';
import { list_to_str, type Outcome } from '../../core/server/answer';
import { devLog } from '../../core/server/log';
import type { Identity } from '../../core/session/identity';
import { useSession } from '../../core/session/useSession';
import type { Entry } from '../api/entry';
import { EntryStore } from './EntryStore';
import { entryColor, EntryFields, useEntry } from './EntryFields';

/**
 * `title` is the bar's text and also the name under which a failed send is logged. `send` is the
 * request itself, so the form knows nothing about which kind of record it adds. One press goes
 * through `submit`: marks, the sending check, the resend question, the request, then the answer.
 */
export function AddEntryForm({
  title,
  send,
}: {
  title: string;
  send: (session: Identity, entry: Entry) => Promise<Outcome>;
}) {
  const ctx = useNavContext();
  const session = useSession();
  // The function given to `useState` runs once per mounted form, so the typed values and the
  // guard's state survive re-renders.
  const [store] = useState(() => new EntryStore());
  const { sending } = useEntry(store);
  const [resend] = useState(() => new ResendGuard());
  const alive = useRef(true);
  useEffect(() => {
    // Set again in the effect and not only at `useRef(true)`: React's strict mode runs the cleanup
    // once in development and then the effect again, and the flag would otherwise stay false on an
    // open page.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const submit = async () => {
    store.mark();
    // `store.send` would turn a second press away as well, but only after the question below.
    // Leaving here keeps a press made during a request from asking anything.
    if (store.get().sending) return;
    // `alive` is read after the wait because the page can close while the question is open.
    if (resend.pending && (!(await resend.mayGo()) || !alive.current)) return;
    try {
      // The entry is built inside `store.send`, after any question has been answered. It gives
      // undefined without calling the server when a send is already running.
      const outcome = await store.send((entry) => send(session, entry));
      if (!outcome || !alive.current) return;
      resend.ended(outcome.success ? 'success' : 'refused');
      if (outcome.success) {
        show_message(outcome.message);
        okay_success(ctx);
        store.set({
          company_name: '',
          full_name: '',
          phone: '',
          email: '',
          address: '',
          locationText: '',
        });
      } else {
        void ShowErrorDialog(list_to_str(outcome.errors), outcome.message, text('ok_thank_you'));
      }
    } catch (error) {
      devLog(title, String(error));
      // After the page has closed, a failure is logged and nothing more: `writeFailed` isn't
      // called either.
      if (alive.current) resend.ended(writeFailed(error));
    }
  };

  return (
    <Page appBar={simpleAppBar({ title })}>
      <form
        noValidate
        style={entryColor}
        onSubmit={(e) => {
          e.preventDefault();
          void submit();
        }}
      >
        <EntryFields store={store} ctx={ctx} />
        <button type="submit" className="tv-entry-send" aria-busy={sending}>
          <span>{text('add')}</span>
          <img src={icon('circle_save.png')} alt="" width={30} height={30} />
        </button>
      </form>
    </Page>
  );
}
