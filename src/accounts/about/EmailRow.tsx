/*
 * Shows the contact address from the settings as a button that hands over to the e-mail launcher.
 */
import { settings } from '../../settings';
import { icon } from '../../core/assets';
import { text } from '../../core/i18n/AppTranslations';
import { launchEmail } from '../../core/launch/launchers';

/** The company's contact address; a tap opens the e-mail application. */
export function EmailRow() {
  // The bdi element isolates the address, so its characters keep their order inside a
  // right-to-left label.
  return (
    <button type="button" className="tv-email-row" onClick={() => void launchEmail()}>
      <img src={icon('email.png')} alt="" width={20} height={20} />
      <span>
        {text('email')} : <bdi>{settings.contactEmail}</bdi>
      </span>
    </button>
  );
}
