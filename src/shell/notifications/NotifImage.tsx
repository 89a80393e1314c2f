import { useState } from 'react';
import { icon } from '../assets';
import { safeImageUrl } from '../images/safeImageUrl';

/** The notification's picture, or the default one when it has none or it cannot be loaded. */
export function NotifImage({ src }: { src: string | null }) {
  const address = safeImageUrl(src);
  const [failed, setFailed] = useState<string | null>(null);
  const broken = address === null || failed === address;
  return (
    <img
      className="tv-notif-picture"
      src={broken ? icon('default.png') : address}
      alt=""
      width={65}
      height={65}
      loading="lazy"
      onError={() => setFailed(address)}
    />
  );
}
