// The pop-up that changes a line already in a cart. It starts from the line as the server
// sent it, fills in the titles from the product a moment later, and closes once the server
// has taken the change.
import { useEffect } from 'react';
import { icon } from '../../core/assets';
import { ShowErrorDialog } from '../../core/dialogs/Dialoges';
import { show_message } from '../../core/dialogs/tools';
import { useWriteForm } from '../../core/hooks/useWriteForm';
import { text } from '../../core/i18n/AppTranslations';
import { useNavContext } from '../../core/navigation/context';
import { list_to_str } from '../../core/server/answer';
import { Vars } from '../../core/server/Vars';
import { useSession } from '../../core/session/useSession';
import { editCustomerCart } from '../api/carts';
import { LineEditorBody, useLineEditor } from './LineEditor';
import {
  choiceProblems,
  quantityRefusal,
  computePieces,
  prefillLine,
  type EditedLine,
} from './lineChoices';

/** The redraw after opening, then the pre-fill of the titles. */
export const EDITOR_REDRAW_MS = 200;
export const PREFILL_MS = 100;

export type { EditedLine };

export default function EditCustomerCart({ line }: { line: EditedLine }) {
  const ctx = useNavContext();
  const session = useSession();
  const editor = useLineEditor(line, false, () => {
    computePieces(line);
    return { field: String(line.quantity ?? 1), view: { showSizes: false, sizeChoices: [] } };
  });

  useEffect(() => {
    const timer = window.setTimeout(() => {
      // A choice the user already made is not overwritten.
      if (editor.touched()) editor.commit((v) => ({ ...v, showSizes: line.isSizes === true }));
      else editor.commit(prefillLine(line));
    }, EDITOR_REDRAW_MS + PREFILL_MS);
    return () => window.clearTimeout(timer);
    // Once, when the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const form = useWriteForm({
    name: 'editCustomerCart',
    check: () => {
      // What is sent is what the field shows: a quantity that is no whole number is refused.
      const refused = quantityRefusal(editor.field);
      if (refused !== null) {
        show_message(text(refused));
        return false;
      }
      editor.settleField();
      const problems = choiceProblems(line);
      for (const key of problems) show_message(text(key));
      editor.commit();
      return problems.length === 0;
    },
    send: () => editCustomerCart(session, line),
    onSuccess: () => ctx.pop(),
    onRefused: (_message, errors) => void ShowErrorDialog(list_to_str(errors), ''),
  });

  return (
    <LineEditorBody
      editor={editor}
      signedIn={session.signedIn}
      showName={false}
      colorOutline="black"
      buttons={
        <button
          type="button"
          className="tv-line-button tv-line-edit"
          style={{ background: Vars.color_blue }}
          disabled={form.sending}
          onClick={() => void form.submit()}
        >
          <span>{text('edit')}</span>
          <img src={icon('circle_edit.png')} alt="" width={38} height={38} />
        </button>
      }
    />
  );
}
