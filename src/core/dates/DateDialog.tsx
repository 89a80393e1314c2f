import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { frFR, enUS } from '@mui/x-date-pickers/locales';
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/fr';
import 'dayjs/locale/ar-dz';
import { useMemo, useRef } from 'react';
import { text, useRtl, useTranslations } from '../i18n/AppTranslations';
import { useNavContext } from '../navigation/context';

// The picker's own text field is not wanted: the dialog is opened by the form's date box.
function NoField() {
  return null;
}

export default function DateDialog({ initial, min, max }: { initial: Date; min: Date; max: Date }) {
  const ctx = useNavContext();
  useTranslations();
  const rtl = useRtl();
  // The day on show; "ok" confirms it even when it is still the day the dialog opened on,
  // which the picker's own accept step would not report.
  const shown = useRef<Dayjs>(dayjs(initial));
  const closed = useRef(false);
  const close = useRef((result: Date | undefined) => {
    if (closed.current) return;
    closed.current = true;
    ctx.pop(result);
  });
  const ActionBar = useMemo(
    () =>
      function ActionBar() {
        return (
          <DialogActions sx={{ gridColumn: '1 / 4', gridRow: 3 }}>
            <Button onClick={() => close.current(undefined)}>{text('cancel')}</Button>
            <Button
              onClick={() =>
                close.current(
                  shown.current.isValid() ? shown.current.startOf('day').toDate() : undefined,
                )
              }
            >
              {text('ok')}
            </Button>
          </DialogActions>
        );
      },
    [],
  );
  // Algerian month names for Arabic; digits stay Latin as in every date text of the app.
  const locale = rtl ? 'ar-dz' : document.documentElement.lang === 'en' ? 'en' : 'fr';
  const base = locale === 'fr' ? frFR : enUS;
  return (
    <LocalizationProvider
      dateAdapter={AdapterDayjs}
      adapterLocale={locale}
      localeText={{
        ...base.components.MuiLocalizationProvider.defaultProps.localeText,
        datePickerToolbarTitle: text('select'),
      }}
    >
      <MobileDatePicker
        open
        defaultValue={dayjs(initial)}
        minDate={dayjs(min)}
        maxDate={dayjs(max)}
        onChange={(value) => {
          if (value) shown.current = value;
        }}
        onClose={() => close.current(undefined)}
        slots={{ field: NoField, actionBar: ActionBar }}
        slotProps={{
          // A tap outside cancels, as the platform's picker does, instead of keeping the day.
          dialog: { onClose: () => close.current(undefined), dir: rtl ? 'rtl' : 'ltr' },
        }}
      />
    </LocalizationProvider>
  );
}
