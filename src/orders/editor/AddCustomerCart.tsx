// The pop-up that adds one product to a cart as a new line. It writes the choices into the
// product record it was given and closes once the server has taken the line.
import { useRef } from 'react';
import type { Product } from '../../catalogue/screens';
import { ShowErrorDialog, StandarStaticDialog } from '../../core/dialogs/Dialoges';
import { show_message } from '../../core/dialogs/tools';
import { useWriteForm } from '../../core/hooks/useWriteForm';
import { text } from '../../core/i18n/AppTranslations';
import { useNavContext } from '../../core/navigation/context';
import { list_to_str } from '../../core/server/answer';
import { Vars } from '../../core/server/Vars';
import { readableOnWhite } from '../../core/theme/readable';
import { isCustomer, isSalesRep } from '../../core/session/identity';
import { useSession } from '../../core/session/useSession';
import { addCustomerCart } from '../api/carts';
import { orderScreens } from '../links';
import { LineEditorBody, useLineEditor } from './LineEditor';
import { choiceProblems, quantityRefusal, computePieces, mayAddLines } from './lineChoices';

export default function AddCustomerCart({ product }: { product: Product }) {
  const ctx = useNavContext();
  const { CustomerCarts } = orderScreens.get();
  const session = useSession();
  // The callback runs once, as the editor opens, and writes into the product. The quantity is set
  // before computePieces, which works out the piece count from it. Passing true makes the editor
  // run its automatic choices at opening and at each commit.
  const editor = useLineEditor(product, true, () => {
    product.quantity = 1;
    product.color_img = product.product_img_url;
    computePieces(product);
    return {
      field: '1',
      view: { showSizes: product.isSizes === true, sizeChoices: product.product_sizes ?? [] },
    };
  });
  // A ref, because onSuccess must read the value set just before the submit without waiting for a
  // redraw.
  const buy = useRef(false);
  const form = useWriteForm({
    name: 'addCustomerCart',
    check: () => {
      // Comes first, so a visitor who may not add lines sees the sign-in message and no complaints
      // about quantity or choices.
      if (!mayAddLines(session.level_id)) {
        void StandarStaticDialog(text('must_login_msg'));
        return false;
      }
      // What is sent is what the field shows: a quantity that is no whole number is refused.
      const refused = quantityRefusal(editor.field);
      if (refused !== null) {
        show_message(text(refused));
        return false;
      }
      // Placed after the refusal test, so it never replaces a refused text such as 2.5. If 4 was
      // typed and then erased, the field shows 4 again and 4 is sent.
      editor.settleField();
      const problems = choiceProblems(product);
      for (const key of problems) show_message(text(key));
      // Redraws whether or not there are problems; the result below rests on the problems gathered
      // before it.
      editor.commit();
      return problems.length === 0;
    },
    send: () => addCustomerCart(session, product),
    onSuccess: () => {
      // Closes the editor before the cart opens, so going back from the cart does not land on the
      // editor again.
      ctx.pop();
      if (buy.current) void ctx.push(<CustomerCarts withMenu={false} />);
    },
    onRefused: (_message, errors) => void ShowErrorDialog(list_to_str(errors), ''),
    // Each send adds a line: after no answer the next one asks first.
    adds: true,
  });
  const submit = (asBuy: boolean) => {
    // Must stand before the assignment: a tap on the other button during a request would otherwise
    // change what happens once that request succeeds.
    if (form.sending) return;
    buy.current = asBuy;
    void form.submit();
  };

  const addButton = (color: string) => (
    <button
      type="button"
      className="tv-line-button"
      style={{ background: readableOnWhite(color) }}
      disabled={form.sending}
      onClick={() => submit(false)}
    >
      {text('add_to_cart')}
    </button>
  );
  // Stays null for levels that are neither customer nor sales rep, and the editor body then leaves
  // out the button strip.
  let buttons = null;
  if (isCustomer(session.level_id)) {
    buttons = (
      <>
        {addButton(Vars.color_red)}
        <button
          type="button"
          className="tv-line-button"
          style={{ background: readableOnWhite(Vars.color_blue) }}
          disabled={form.sending}
          onClick={() => submit(true)}
        >
          {text('buy')}
        </button>
      </>
    );
  } else if (isSalesRep(session.level_id)) {
    buttons = addButton(Vars.color_blue);
  }

  return (
    <LineEditorBody
      editor={editor}
      signedIn={session.signedIn}
      showName
      colorOutline="red"
      buttons={buttons}
    />
  );
}
