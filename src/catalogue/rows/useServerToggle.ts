import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { StandarStaticDialog } from '../../core/Dialoges';
import { text } from '../../core/i18n/AppTranslations';
import type { Outcome } from '../../core/server/answer';
import { devLog } from '../../core/server/log';
import type { Identity } from '../../core/session/identity';
import { useSession } from '../../core/session/useSession';

/**
 * A signed-in user's on/off button whose state the server keeps (a favourite, a like). A tap
 * flips it at once; once every request has been answered it shows what the server last
 * answered, so a refused or failed tap puts it back. A visitor is asked to sign in.
 * `send` resolves to the server's state on success; `what` names the request in the dev log.
 */
export function useServerToggle(
  initial: boolean,
  send: (session: Identity) => Promise<Outcome<boolean>>,
  what: string,
): { on: boolean; confirmed: boolean; tap: (event: MouseEvent) => void } {
  const session = useSession();
  const [on, setOn] = useState(initial);
  const [confirmedState, setConfirmed] = useState(initial);
  const shown = useRef(initial);
  const confirmed = useRef(initial);
  const pending = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const show = (value: boolean) => {
    shown.current = value;
    if (alive.current) setOn(value);
  };

  const settle = () => {
    pending.current -= 1;
    if (pending.current === 0) show(confirmed.current);
  };

  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    if (!session.signedIn) {
      void StandarStaticDialog(text('must_login_msg'));
      return;
    }
    pending.current += 1;
    show(!shown.current);
    send(session).then(
      (outcome) => {
        if (outcome.success) {
          confirmed.current = outcome.value;
          if (alive.current) setConfirmed(outcome.value);
        } else {
          devLog(what, `refused: ${outcome.message}`);
        }
        settle();
      },
      (error: unknown) => {
        devLog(what, String(error));
        settle();
      },
    );
  };

  return { on, confirmed: confirmedState, tap };
}
