// The question before an adding form sends again after a send that got no answer in time:
// the server may have made the record, and a second one would stand beside it.
import { text } from '../i18n/AppTranslations';
import { useToolkit } from '../i18n/theme';
import { useNavContext } from '../navigation/context';
import { Vars } from '../server/Vars';
import { AlertBox } from './AlertBox';
import { showDialog } from './show';

function ResendQuestion() {
  const ctx = useNavContext();
  const { Button } = useToolkit();
  return (
    <AlertBox
      title={text('resend_title')}
      body={text('resend_body')}
      actions={
        <>
          <Button sx={{ color: Vars.color_blue }} onClick={() => ctx.pop(true)}>
            {text('resend')}
          </Button>
          {/* The safe answer has the focus: a stray key press sends nothing. */}
          <Button data-autofocus sx={{ color: Vars.color_blue }} onClick={() => ctx.pop(false)}>
            {text('cancel')}
          </Button>
        </>
      }
    />
  );
}

/** Resolves true when the user chose to send again; a tap outside or back is a no. */
export async function askResend(): Promise<boolean> {
  const answer = await showDialog<boolean>(<ResendQuestion />, {
    barrierDismissible: true,
    label: text('resend_title'),
  });
  return answer === true;
}
