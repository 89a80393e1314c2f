// The fields and dialogs that the quote forms and cards share.
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useId } from 'react';
import { icon } from '../core/assets';
import { wholeNumber } from '../core/format/typed';
import { showDialog } from '../core/dialogs/show';
import { text } from '../core/i18n/AppTranslations';
import { useNavContext } from '../core/navigation/context';
import { Vars } from '../core/server/Vars';
import { CHAMBER_TYPES } from './records/Quote';

/**
 * The check of a whole-number field (volume, quantity): the toast that refuses it, or null
 * when it holds a whole number. The field keeps what was typed; nothing is dropped from it.
 */
export function wholeFieldRefusal(value: string): string | null {
  if (value === '') return 'thank_you_to_fill_all_fields';
  return wholeNumber(value) === null ? 'check_input_msg' : null;
}

export function QuoteField({
  label,
  value,
  onChange,
  error = false,
  digits = false,
  inputMode,
  name,
}: {
  /** A text key. */
  label: string;
  value: string;
  onChange: (value: string) => void;
  error?: boolean;
  digits?: boolean;
  inputMode?: 'text' | 'numeric' | 'tel';
  name?: string;
}) {
  const id = useId();
  return (
    <TextField
      id={id}
      name={name}
      fullWidth
      margin="dense"
      label={text(label)}
      value={value}
      error={error}
      helperText={error ? text('check_input_msg') : undefined}
      autoComplete="off"
      onChange={(e) => onChange(e.target.value)}
      slotProps={{ htmlInput: { inputMode: digits ? 'numeric' : inputMode, spellCheck: false } }}
    />
  );
}

/** The chamber type drop-down; a value outside the two words shows as it is. */
export function ChamberTypeSelect({
  value,
  onChange,
}: {
  value: string;
  onChange: (value: string) => void;
}) {
  const id = useId();
  const known = (CHAMBER_TYPES as readonly string[]).includes(value);
  return (
    <div className="tv-quote-select">
      <label htmlFor={id} className="tv-quote-heading">
        {text('chamber_type')}
      </label>
      <select
        id={id}
        className="tv-quote-native-select"
        value={value}
        onChange={(e) => onChange(e.target.value)}
      >
        {!known && <option value={value}>{value === '' ? text('select') : text(value)}</option>}
        {CHAMBER_TYPES.map((word) => (
          <option key={word} value={word}>
            {text(word)}
          </option>
        ))}
      </select>
    </div>
  );
}

function Question({ question, confirm }: { question: string; confirm: string }) {
  const ctx = useNavContext();
  return (
    <div className="tv-alert">
      <div className="tv-alert-body">{text(question)}</div>
      <div className="tv-alert-actions">
        <Button sx={{ color: '#c62828' }} onClick={() => ctx.pop(true)}>
          {text(confirm)}
        </Button>
        <Button data-autofocus sx={{ color: Vars.color_blue }} onClick={() => ctx.pop(false)}>
          {text('cancel')}
        </Button>
      </div>
    </div>
  );
}

/** A yes-or-cancel question; a tap outside is a cancel. Resolves true on the confirmation. */
export async function confirmDialog(question: string, confirm: string): Promise<boolean> {
  const answer = await showDialog<boolean>(<Question question={question} confirm={confirm} />, {
    barrierDismissible: true,
    label: text(question),
  });
  return answer === true;
}

/** The form's one button, across the width. */
export function SubmitButton({
  label,
  picture,
  busy,
}: {
  label: string;
  picture: string;
  busy: boolean;
}) {
  return (
    <Button
      type="submit"
      variant="contained"
      disableElevation
      disabled={busy}
      startIcon={<img src={icon(picture)} alt="" width={26} height={26} />}
      sx={{
        mt: 2,
        width: '100%',
        minHeight: 44,
        borderRadius: '22px',
        bgcolor: Vars.color_blue,
        textTransform: 'none',
        fontSize: 15,
        '&:hover': { bgcolor: Vars.color_blue },
      }}
    >
      {text(label)}
    </Button>
  );
}
