// The call dialog of a card: the number to dial, or the apology when there is none.
import Button from '@mui/material/Button';
import PhoneIcon from '@mui/icons-material/Phone';
import SentimentDissatisfiedIcon from '@mui/icons-material/SentimentDissatisfied';
import { showDialog } from '../../core/dialogs/show';
import { text } from '../../core/i18n/AppTranslations';
import { launchPhone } from '../../core/launch/launchers';
import { Vars } from '../../core/server/Vars';

/**
 * Null in either field counts as no number: a null flag is treated like false.
 */
export interface Dialable {
  phone: string | null;
  phone_valid: boolean | null;
}

/** The number the dialler gets: a missing or blank number is none. */
export function numberToDial(r: Dialable): string | null {
  // Trimming comes first so that padding never reaches the dialler; a number of blanks becomes an
  // empty string and fails the digit test below.
  const phone = r.phone?.trim() ?? '';
  // The flag must be exactly true and the text must hold a digit. So "+213550123499" with a true
  // flag comes back whole, plus sign included, while "012" flagged false gives null.
  return r.phone_valid === true && /\d/.test(phone) ? phone : null;
}

/**
 * A null phone selects the apology, which has no button. The number is laid out left to right even
 * in a right-to-left page, so a leading plus stays in front.
 */
function CallDialog({ phone }: { phone: string | null }) {
  return (
    <div className="tv-alert tv-call-dialog">
      {phone === null ? (
        <div className="tv-call-sorry">
          <SentimentDissatisfiedIcon sx={{ fontSize: 48, color: Vars.color_blue }} />
          <p>{text('sorry_no_phone_number_available')}</p>
        </div>
      ) : (
        <Button
          data-autofocus
          fullWidth
          variant="contained"
          startIcon={<PhoneIcon />}
          aria-label={`${text('call')} ${phone}`}
          sx={{
            bgcolor: Vars.color_blue,
            color: '#fff',
            '&:hover': { bgcolor: Vars.color_blue },
            overflowX: 'auto',
            whiteSpace: 'nowrap',
          }}
          onClick={() => void launchPhone(phone)}
        >
          <span dir="ltr">{phone}</span>
        </Button>
      )}
    </div>
  );
}

/**
 * The number is worked out once here, so the dialog's label and its body cannot disagree about
 * whether there is one.
 */
export function callUs(record: Dialable): void {
  const phone = numberToDial(record);
  void showDialog(<CallDialog phone={phone} />, {
    label: phone === null ? text('sorry_no_phone_number_available') : text('call'),
  });
}
