/*
 * Shows the deletion terms and, after a yes in a dialog, asks the server to delete the customer's
 * account. The dialog's answer travels back through ctx.pop into the promise of showDialog, and
 * only an exact true starts the write form. Success then signs the device out and restarts at the
 * main page.
 */
import { WhiteArrowBack } from '../core/bars/AppBars';
import Button from '@mui/material/Button';
import { icon } from '../core/assets';
import { restartToMainPage } from '../core/navigation/restart';
import { showDialog } from '../core/dialogs/show';
import { text } from '../core/i18n/AppTranslations';
import { Page } from '../core/layout/Page';
import { useNavContext } from '../core/navigation/context';
import { useWriteForm } from '../core/hooks/useWriteForm';
import { Vars } from '../core/server/Vars';
import { theme } from '../core/theme/colors';
import { useSession } from '../core/session/useSession';
import { deleteCustomerAccount } from './api/account';
import { signOutDevice } from './signOut';

/**
 * Each button closes the dialog with its own value: true to delete, false to keep the account.
 */
function DeleteQuestion() {
  const ctx = useNavContext();
  return (
    <div className="tv-alert">
      <div className="tv-alert-body">{text('are_sure_delete_account')}</div>
      <div className="tv-alert-actions">
        <Button sx={{ color: theme.danger }} onClick={() => ctx.pop(true)}>
          {text('delete')}
        </Button>
        <Button data-autofocus sx={{ color: Vars.color_blue }} onClick={() => ctx.pop(false)}>
          {text('cancel')}
        </Button>
      </div>
    </div>
  );
}

/** The terms of account deletion and, once confirmed, the removal of the customer's account. */
export default function RemoveAccount() {
  const ctx = useNavContext();
  const session = useSession();

  // No required list is given because there are no fields to fill. The device is signed out only
  // in onSuccess, so a refused deletion leaves the user signed in on this screen.
  const remove = useWriteForm({
    send: () => deleteCustomerAccount(session),
    onSuccess: () => {
      signOutDevice();
      restartToMainPage(ctx);
    },
    name: 'deleteCustomerAccount',
  });

  const deleteAccounnt = async () => {
    const confirmed = await showDialog<boolean>(<DeleteQuestion />, {
      barrierDismissible: true,
      label: text('deactivation_and_deletion'),
    });
    // The dialog can also be dismissed by its barrier, without either button giving an answer.
    // Comparing with true makes that count as a no.
    if (confirmed === true) void remove.submit();
  };

  return (
    <Page
      appBar={
        <header className="tv-appbar tv-bar-centred">
          <WhiteArrowBack onClick={() => ctx.back()} />
          <h1 className="tv-appbar-title">{text('deactivation_and_deletion')}</h1>
          <span className="tv-bar-spacer" />
        </header>
      }
      bottom={
        <div className="tv-danger-bar">
          <button type="button" onClick={() => void deleteAccounnt()}>
            <img src={icon('circle_remove_white.png')} alt="" width={24} height={24} />
            {text('deactivation_and_deletion')}
          </button>
        </div>
      }
    >
      <p className="tv-terms">{text('account_deletion_terms')}</p>
    </Page>
  );
}
