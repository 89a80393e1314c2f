/*
 * Leads the user through four steps: look up the account's number, have a code sent to it, check
 * the code, and open the new-password screen with the resulting token. Each step moves on only
 * when its own call succeeds, and what it yields is kept for the next one. Back presses do not
 * leave directly but ask first, and a confirmed cancel closes the screen. Platform answers can
 * come after the screen is gone, so they check alive before touching state.
 */
import { WhiteArrowBack } from '../core/bars/AppBars';
import Button from '@mui/material/Button';
import { useRef, useState } from 'react';
import {
  phoneCredential,
  phoneVerification,
  type PhoneCredential,
} from '../platform/phoneVerification';
import { icon } from '../core/assets';
import { showDialog } from '../core/dialogs/show';
import { ShowErrorDialog as showErrorVariant } from '../core/dialogs/tools';
import { text } from '../core/i18n/AppTranslations';
import { Page } from '../core/layout/Page';
import { useBackHandler, useNavContext } from '../core/navigation/context';
import { accountScreens } from './links';
import { useWriteForm } from '../core/hooks/useWriteForm';
import { list_to_str } from '../core/server/answer';
import { devLog } from '../core/server/log';
import { Vars } from '../core/server/Vars';
import { theme } from '../core/theme/colors';
import { useSession } from '../core/session/useSession';
import { mobileCheckUserByPhone } from './api/password';
import { digitsOnly, FormField, RoundButton, SubmitForm, useAlive } from './form';
import { resetGoogleSession } from './resetSessions';

/**
 * 1 asks for the phone number, 2 sends the code, 3 takes the code, 4 offers the new password.
 */
type Step = 1 | 2 | 3 | 4;

/**
 * Pops with cancel to give up the recovery, or continue to stay in it.
 */
function CancelQuestion() {
  const ctx = useNavContext();
  return (
    <div className="tv-alert">
      <div className="tv-alert-body">{text('want_cancel_password_reset_message')}</div>
      <div className="tv-alert-actions">
        <Button sx={{ color: Vars.color_blue }} onClick={() => ctx.pop('cancel')}>
          {text('cancel')}
        </Button>
        <Button data-autofocus sx={{ color: Vars.color_blue }} onClick={() => ctx.pop('continue')}>
          {text('continue')}
        </Button>
      </div>
    </div>
  );
}

/**
 * Password recovery by phone: the back office names the account's number, an SMS code
 * proves it, and the phone sign-in's identity token goes on to the new password.
 */
export default function ResetPasswordByPhone() {
  const ctx = useNavContext();
  const { ResetPassword } = accountScreens.get();
  const alive = useAlive();
  const session = useSession();
  const [step, setStep] = useState<Step>(1);
  const [phone, setPhone] = useState('');
  // The number from the back office, kept apart from the typed one because the code is sent to
  // this one.
  const [accountPhone, setAccountPhone] = useState('');
  const [code, setCode] = useState('');
  const [phoneFilled, setPhoneFilled] = useState(true);
  // Held in state because the label turns into a waiting text on the first tap.
  const [sendLabel, setSendLabel] = useState(() => text('send_verification_code'));
  const [warning, setWarning] = useState('');
  const [idToken, setIdToken] = useState<string | null>(null);
  // A ref takes effect at once, whereas a state value would still read false in a second call
  // before the next draw.
  const cancelling = useRef(false);
  // Not drawn anywhere, so it needs no state. It links the code typed in step 3 to the message
  // sent in step 2.
  const verificationId = useRef<string | null>(null);

  // Runs once per screen. Two open questions could both be answered with cancel, and a second pop
  // would close the page underneath. The Google reset is not awaited, so leaving does not depend
  // on it.
  const cancelResetingPassword = () => {
    if (cancelling.current) return;
    cancelling.current = true;
    void resetGoogleSession();
    ctx.pop();
  };

  const onSignInWillPop = () => {
    void showDialog<string>(<CancelQuestion />, {
      barrierDismissible: true,
      label: text('want_cancel_password_reset_message'),
    }).then((choice) => {
      // Dismissing the dialog by its barrier gives no cancel, so the recovery goes on just as with
      // continue.
      if (choice === 'cancel') cancelResetingPassword();
    });
  };

  // Returning false keeps the navigation from closing the screen itself; the way out is the
  // ctx.pop in cancelResetingPassword, which follows the user's answer.
  useBackHandler(() => {
    onSignInWillPop();
    return false;
  });

  // The string handed to onSuccess is the account's number. A refusal leaves the step at 1, so the
  // user can correct the entry and try again.
  const check = useWriteForm<string>({
    required: () => [phone],
    send: () => mobileCheckUserByPhone(phone, session.lang),
    onSuccess: (user_phone) => {
      setAccountPhone(user_phone);
      setStep(2);
    },
    onRefused: (message, errors) =>
      void showErrorVariant(list_to_str(errors), message, text('ok_thank_you')),
    name: 'mobileCheckUserByPhone',
  });

  // The mark is refreshed on each tap, before submit, which sends nothing for an empty number.
  const checkUserByPhone = () => {
    setPhoneFilled(phone.length > 0);
    void check.submit();
  };

  const doSendCode = async () => {
    const number = accountPhone.trim();
    // Set before the call and not put back on failure. The button stays usable, so another tap
    // tries again under the waiting label.
    setSendLabel(text('sending_code_please_wait'));
    await phoneVerification().verifyPhoneNumber(number, {
      codeSent: (id) => {
        if (!alive.current) return;
        // The id is stored before step 3 appears, because the check button there reads it.
        verificationId.current = id;
        setStep(3);
      },
      verificationFailed: (error) => devLog('phone verification failed', String(error)),
      // Automatic completion is ignored; only codeSent leads on, and the user types the code.
      verificationCompleted: () => undefined,
      codeAutoRetrievalTimeout: () => undefined,
    });
  };

  // Signs in with the code, then fetches the token from the same verification object. Either part
  // may fail, and each has its own warning; step 4 is reached only with both done.
  const login = async (credential: PhoneCredential) => {
    let good = true;
    let token: string | null = null;
    const verification = phoneVerification();
    try {
      await verification.signInWithCredential(credential);
    } catch (error) {
      devLog('phone sign-in', String(error));
      if (!alive.current) return;
      setWarning(text('incorrect_verification_code'));
      // Skips the token request, which would otherwise replace this warning with the one for a
      // failed verification.
      good = false;
    }
    if (good) {
      try {
        token = await verification.getIdToken();
      } catch (error) {
        // A thrown error leaves token null and so ends like an answer without a token.
        devLog('identity token', String(error));
      }
      // Step 4 needs a token in hand; without one the code must be checked again.
      if (token === null) {
        good = false;
        if (alive.current) setWarning(text('phone_verification_failed'));
      }
    }
    // Both awaits may outlast the screen, hence the check again before the final updates.
    if (!alive.current) return;
    if (good && token !== null) {
      setIdToken(token);
      setCode('');
      setStep(4);
      // A warning from an earlier try is cleared only here, so it stays visible while the next
      // code is being checked.
      setWarning('');
    }
  };

  const verifyCodeNow = () => {
    // Step 3 is entered only after an id was stored, so the empty fallback mainly satisfies the
    // type. An empty code is not stopped here but passed to the platform.
    void login(phoneCredential(verificationId.current ?? '', code.trim()));
  };

  return (
    <Page
      appBar={
        <header className="tv-appbar">
          <WhiteArrowBack onClick={() => ctx.back()} />
          <h1 className="tv-appbar-title">{text('reset_password')}</h1>
        </header>
      }
    >
      <div className="tv-form">
        <img src={icon('reset_password.png')} alt="" className="tv-form-picture" />
        <div style={{ height: 7 }} />
        {warning !== '' && (
          <div className="tv-warning-box" role="alert">
            <img src={icon('warning_2.png')} alt="" width={30} height={30} />
            <span>{warning}</span>
          </div>
        )}
        {step === 1 && (
          <SubmitForm style={{ padding: 0 }} onSubmit={checkUserByPhone}>
            <p className="tv-form-text">{text('enter_your_phone_number')}</p>
            <FormField
              icon="phone.png"
              label={`${text('phone_number')}...`}
              inputMode="numeric"
              value={phone}
              onChange={(v) => setPhone(digitsOnly(v))}
              error={!phoneFilled}
              autoComplete="tel-national"
              name="phone"
            />
            <RoundButton type="submit" label={text('check_phone_number')} color={Vars.color_blue} />
          </SubmitForm>
        )}
        {step === 2 && (
          <>
            <p className="tv-form-text">{text('send_verification_code')}</p>
            <FormField
              icon="phone.png"
              label={`${text('send_verification_code')}...`}
              value={accountPhone}
              readOnly
            />
            <RoundButton
              label={sendLabel}
              color={Vars.color_red}
              onClick={() => void doSendCode()}
            />
          </>
        )}
        {step === 3 && (
          <SubmitForm style={{ padding: 0 }} onSubmit={verifyCodeNow}>
            <p className="tv-form-text">{text('enter_verification_code')}</p>
            <FormField
              icon="otp.png"
              label={text('verification_code')}
              inputMode="numeric"
              value={code}
              onChange={(v) => setCode(digitsOnly(v))}
              autoComplete="one-time-code"
              name="code"
            />
            <RoundButton type="submit" label={text('verify_code')} color={Vars.color_green} />
          </SubmitForm>
        )}
        {step === 4 && idToken !== null && (
          <>
            <p className="tv-form-text">{text('Verified_change_password')}</p>
            <RoundButton
              label={text('password_setting')}
              color={theme.danger}
              onClick={() => void ctx.push(<ResetPassword id_token={idToken} />)}
            />
          </>
        )}
      </div>
    </Page>
  );
}
