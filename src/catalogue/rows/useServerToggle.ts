import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { StandarStaticDialog } from '../../core/Dialoges';
import { sayWriteFailure } from '../../core/feedback/writeFailure';
import { text } from '../../core/i18n/AppTranslations';
import type { Outcome } from '../../core/server/answer';
import { devLog } from '../../core/server/log';
import type { Identity } from '../../core/session/identity';
import { useSession } from '../../core/session/useSession';

/**
 * A signed-in user's on/off button whose state the server keeps (a favourite, a like). A tap
 * flips it at once and sends; taps while that request runs are ignored, so the button never
 * ends on a state the server was not last asked for. Once answered it shows the server's
 * state, so a refused or failed tap puts it back; a failure of the network says so. A visitor
 * is asked to sign in. `send` resolves to the server's state on success; `what` names the
 * request in the dev log.
 */
export function useServerToggle(
  initial: boolean,
  send: (session: Identity) => Promise<Outcome<boolean>>,
  what: string,
): { on: boolean; confirmed: boolean; busy: boolean; tap: (event: MouseEvent) => void } {
  const session = useSession();
  const [on, setOn] = useState(initial);
  const [confirmedState, setConfirmed] = useState(initial);
  const [busyState, setBusy] = useState(false);
  const confirmed = useRef(initial);
  const busy = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const settle = () => {
    busy.current = false;
    if (!alive.current) return;
    setBusy(false);
    setOn(confirmed.current);
    setConfirmed(confirmed.current);
  };

  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    if (!session.signedIn) {
      void StandarStaticDialog(text('must_login_msg'));
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setBusy(true);
    setOn(!confirmed.current);
    send(session).then(
      (outcome) => {
        if (outcome.success) confirmed.current = outcome.value;
        else devLog(what, `refused: ${outcome.message}`);
        settle();
      },
      (error: unknown) => {
        devLog(what, String(error));
        if (alive.current) sayWriteFailure(error);
        settle();
      },
    );
  };

  return { on, confirmed: confirmedState, busy: busyState, tap };
}
