/*
 * Builds a row of contact buttons from one fixed table that pairs a picture and a label with an
 * asynchronous action. A tap starts the action without waiting for its result. Callers get the row
 * from a plain function that returns the element.
 */
import type { ReactNode } from 'react';
import { icon } from '../assets';
import { phoneDialog } from '../dialogs/tools';
import { text } from '../i18n/AppTranslations';
import { launchFacebook, launchViber, launchWhatsup } from '../launch/launchers';
import './social.css';

/**
 * Labels are translation keys, looked up at each draw. They also serve as React keys, so two
 * entries must not share one.
 */
const CONTACTS: readonly { picture: string; label: string; run: () => Promise<void> }[] = [
  { picture: 'whatsapp.png', label: 'social_whatsapp', run: launchWhatsup },
  { picture: 'facebook.png', label: 'social_facebook', run: launchFacebook },
  { picture: 'viber.png', label: 'social_viber', run: launchViber },
  { picture: 'phone.png', label: 'social_phone', run: phoneDialog },
];

function SocialBar() {
  return (
    <div className="tv-social-bar">
      {CONTACTS.map(({ picture, label, run }) => (
        <button
          key={label}
          type="button"
          className="tv-social-button"
          aria-label={text(label)}
          onClick={() => void run()}
        >
          <img src={icon(picture)} alt="" width={30} height={30} />
        </button>
      ))}
    </div>
  );
}

/** The row of four contact icons (WhatsApp, Facebook, Viber, telephone). */
export function social_bar(): ReactNode {
  return <SocialBar />;
}
