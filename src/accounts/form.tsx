// The fields and buttons of the account and contact forms.
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useEffect, useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { icon } from '../core/assets';
import { text } from '../core/i18n/AppTranslations';
import { wilaya_ids, wilaya_strs } from '../core/places/wilayas';
import './account.css';
import { readableOnWhite } from '../core/theme/readable';

/** False once the screen is gone: a late answer then changes nothing. */
export function useAlive(): { readonly current: boolean } {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/** A form that checks and sends itself on submit: its button, or the keyboard's action. */
export function SubmitForm({
  className = 'tv-form',
  style,
  busy,
  onSubmit,
  children,
}: {
  className?: string;
  style?: CSSProperties;
  /** A send is running. */
  busy?: boolean;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <form
      className={className}
      style={style}
      noValidate
      aria-busy={busy}
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit();
      }}
    >
      {children}
    </form>
  );
}

/** Keeps only the digits 0 to 9, as they are typed. */
export function digitsOnly(value: string): string {
  return value.replace(/[^0-9]/g, '');
}

export interface FormFieldProps {
  /** An icon of assets/icons/, or a ready element. */
  icon?: string | ReactNode;
  /** Shown as passed (callers look it up). */
  label: string;
  value: string;
  onChange?: (value: string) => void;
  /** Marks the field; with "check_input_msg" under it unless `errorText` is false. */
  error?: boolean;
  errorText?: boolean;
  /** No "email": the browser would trim it; the e-mail keyboard comes from `inputMode`. */
  type?: 'text' | 'password' | 'tel';
  inputMode?: 'text' | 'numeric' | 'tel' | 'email';
  autoComplete?: string;
  placeholder?: string;
  readOnly?: boolean;
  /** Up to this many lines; one line when absent. */
  maxRows?: number;
  end?: ReactNode;
  name?: string;
}

export function FormField({
  icon: picture,
  label,
  value,
  onChange,
  error = false,
  errorText = true,
  type = 'text',
  inputMode,
  autoComplete = 'off',
  placeholder,
  readOnly = false,
  maxRows,
  end,
  name,
}: FormFieldProps) {
  const id = useId();
  const start =
    typeof picture === 'string' ? (
      <img src={icon(picture)} alt="" width={24} height={24} />
    ) : (
      picture
    );
  return (
    <TextField
      id={id}
      name={name}
      fullWidth
      margin="dense"
      label={label}
      value={value}
      type={type}
      placeholder={placeholder}
      autoComplete={autoComplete}
      multiline={maxRows !== undefined && maxRows > 1}
      maxRows={maxRows}
      error={error}
      helperText={error && errorText ? text('check_input_msg') : undefined}
      onChange={(e) => onChange?.(e.target.value)}
      slotProps={{
        input: {
          readOnly,
          startAdornment: start ? (
            <InputAdornment position="start">{start}</InputAdornment>
          ) : undefined,
          endAdornment: end ? <InputAdornment position="end">{end}</InputAdornment> : undefined,
        },
        htmlInput: {
          inputMode,
          spellCheck: false,
          autoCapitalize: type === 'text' ? undefined : 'none',
        },
      }}
    />
  );
}

/**
 * A password field, masked; with `toggle`, an eye at its end edge shows or masks it again
 * (the text and the error mark stay as they are).
 */
export function PasswordField({
  toggle = false,
  autoComplete,
  ...props
}: Omit<FormFieldProps, 'type' | 'end'> & { toggle?: boolean }) {
  const [shown, setShown] = useState(false);
  const end = toggle ? (
    <IconButton
      edge="end"
      aria-label={text(shown ? 'hide_password' : 'show_password')}
      aria-pressed={shown}
      onClick={() => setShown((s) => !s)}
      sx={{ width: 40, height: 40 }}
    >
      <img
        src={icon(shown ? 'hide_password.png' : 'show_password.png')}
        alt=""
        width={30}
        height={30}
      />
    </IconButton>
  ) : undefined;
  return (
    <FormField
      {...props}
      icon={props.icon === undefined ? 'password.png' : props.icon}
      type={shown ? 'text' : 'password'}
      autoComplete={autoComplete ?? 'current-password'}
      end={end}
    />
  );
}

export function RoundButton({
  label,
  color,
  picture,
  onClick,
  height = 40,
  radius = 20,
  width = '100%',
  bold = false,
  type = 'button',
}: {
  /** Shown as passed. */
  label: string;
  color: string;
  picture?: string;
  /** A submit button leaves the tap to its form. */
  onClick?: () => void;
  height?: number;
  radius?: number;
  width?: string;
  bold?: boolean;
  type?: 'button' | 'submit';
}) {
  return (
    <Button
      type={type}
      variant="contained"
      disableElevation
      onClick={onClick}
      startIcon={picture ? <img src={icon(picture)} alt="" width={26} height={26} /> : undefined}
      sx={{
        bgcolor: readableOnWhite(color),
        color: '#fff',
        minHeight: height,
        borderRadius: `${radius}px`,
        width,
        textTransform: 'none',
        fontSize: 15,
        fontWeight: bold ? 700 : 600,
        '&:hover': { bgcolor: readableOnWhite(color) },
      }}
    >
      {label}
    </Button>
  );
}

/**
 * The wilaya drop-down: every row of the wilaya table, "select" included, each shown by
 * its looked-up name. A value outside the table shows as its number, so that what is
 * shown is what a save sends.
 */
export function WilayaSelect({
  value,
  onChange,
}: {
  value: number;
  onChange: (id: number) => void;
}) {
  const known = wilaya_ids.includes(value);
  return (
    <div className="tv-form-row">
      <img src={icon('wilaya.png')} alt="" width={25} height={25} />
      <select
        className="tv-form-select"
        aria-label={text('wilaya')}
        value={String(value)}
        onChange={(e) => onChange(Number(e.target.value))}
      >
        {!known && <option value={String(value)}>{value}</option>}
        {wilaya_ids.map((id, row) => (
          <option key={id} value={String(id)}>
            {text(wilaya_strs[row])}
          </option>
        ))}
      </select>
    </div>
  );
}
