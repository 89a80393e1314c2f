// The shared dialogs, imported as a namespace: `import * as Dialoges from '…/shell/Dialoges'`.
export {
  ShowErrorDialog,
  DialogOk,
  EmailSent,
  UserSettingSaved,
  PasswordEdited,
  StandarStaticDialog,
  Loading,
  StopLoading,
  okaySuccess,
  orderReceived,
} from './dialogs/Dialoges';
