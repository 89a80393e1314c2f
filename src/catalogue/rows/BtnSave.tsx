import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { StandarStaticDialog } from '../../shell/Dialoges';
import { icon } from '../../shell/assets';
import { text } from '../../shell/i18n/AppTranslations';
import { devLog } from '../../shell/server/log';
import { getLevel_id, getUser_code, isLoggedin } from '../../shell/session/getters';
import { addFavorite } from '../api';

/**
 * The favourite button. A tap flips the heart at once; once every request has been
 * answered the heart shows what the server last said in "saved", so a refused or failed
 * request puts it back.
 */
export function BtnSave({
  product_id,
  isLiked,
}: {
  product_id: string | null;
  isLiked: boolean | null;
}) {
  const [session] = useState(() => ({
    signedIn: isLoggedin(),
    level_id: getLevel_id(),
    user_code: getUser_code(),
  }));
  const [liked, setLiked] = useState(isLiked === true);
  const shown = useRef(liked);
  const confirmed = useRef(isLiked === true);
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
    if (alive.current) setLiked(value);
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
    addFavorite(product_id ?? '', session.level_id, session.user_code).then(
      (saved) => {
        confirmed.current = saved;
        settle();
      },
      (error: unknown) => {
        devLog('addFavorite', String(error));
        settle();
      },
    );
  };

  return (
    <button
      type="button"
      className="tv-btn-save"
      aria-label={text('favorite')}
      aria-pressed={liked}
      onClick={tap}
    >
      <img
        src={icon(liked ? 'circle_liked.png' : 'circle_like.png')}
        alt=""
        width={50}
        height={50}
      />
    </button>
  );
}
