/*
 * Shows the commercial phone numbers from the settings, grouped by office, and starts a call when
 * one is tapped. Each number is displayed as written but handed to the launcher as a tel: address.
 */
import Button from '@mui/material/Button';
import { launcher } from '../../platform/launcher';
import { settings } from '../../settings';
import { icon } from '../assets';
import { text } from '../i18n/AppTranslations';
import { useNavContext } from '../navigation/context';
import { Vars } from '../server/Vars';

/**
 * The address keeps digits and plus signs only: "12 34-56" is dialled as tel:123456. The number is
 * also the React key, so it must be unique within its office. It is drawn left to right, or its
 * groups could change places in an Arabic page.
 */
function Office({ city, numbers }: { city: string; numbers: readonly string[] }) {
  return (
    <section className="tv-phone-office">
      <hr className="tv-rule" />
      <div className="tv-phone-city">
        <img src={icon('map.png')} alt="" width={24} height={24} />
        <span>{city}</span>
      </div>
      <div className="tv-phone-heading">Service commercial</div>
      {numbers.map((number) => (
        <Button
          key={number}
          fullWidth
          variant="contained"
          sx={{ bgcolor: Vars.color_blue, my: 0.5, '&:hover': { bgcolor: Vars.color_blue } }}
          onClick={() => launcher().launch(`tel:${number.replace(/[^\d+]/g, '')}`)}
        >
          <span dir="ltr">{number}</span>
        </Button>
      ))}
    </section>
  );
}

/** The company's commercial-service numbers, two offices of three. */
export default function PhoneDialog() {
  const ctx = useNavContext();
  // The order of this list decides the office: positions 0 to 2 belong to Alger, 3 to 5 to Oran. A
  // shorter list gives fewer buttons, and a seventh number would not be shown.
  const phones = settings.commercialPhones;
  return (
    <div className="tv-alert tv-phone-dialog">
      <h2 className="tv-alert-title tv-phone-title">
        <img src={icon('phone.png')} alt="" width={38} height={38} />
        {text('contact_us')} :{' '}
      </h2>
      <div className="tv-phone-scroll">
        <Office city="Alger : " numbers={phones.slice(0, 3)} />
        <Office city="Oran : " numbers={phones.slice(3, 6)} />
      </div>
      <div className="tv-alert-actions">
        <Button
          data-autofocus
          onClick={() => ctx.pop()}
          sx={{ fontWeight: 700, color: Vars.color_blue }}
        >
          {text('close')}
        </Button>
      </div>
    </div>
  );
}
