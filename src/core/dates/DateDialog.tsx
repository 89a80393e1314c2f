import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { frFR, enUS } from '@mui/x-date-pickers/locales';
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import 'dayjs/locale/ar-dz';
import { useRef } from 'react';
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
  const picked = useRef<Date | undefined>(undefined);
  const closed = useRef(false);
  const close = (result: Date | undefined) => {
    if (closed.current) return;
    closed.current = true;
    ctx.pop(result);
  };
  // Algerian month names for Arabic; digits stay Latin as in every date text of the app.
  const locale = rtl ? 'ar-dz' : document.documentElement.lang === 'en' ? 'en' : 'fr';
  const base = locale === 'fr' ? frFR : enUS;
  return (
    <LocalizationProvider
      dateAdapter={AdapterDayjs}
      adapterLocale={locale}
      localeText={{
        ...base.components.MuiLocalizationProvider.defaultProps.localeText,
        cancelButtonLabel: text('cancel'),
        okButtonLabel: text('ok'),
        datePickerToolbarTitle: text('select'),
      }}
    >
      <MobileDatePicker
        open
        defaultValue={dayjs(initial)}
        referenceDate={dayjs(initial)}
        minDate={dayjs(min)}
        maxDate={dayjs(max)}
        // Uncontrolled, so that "ok" on the day it opened on is a choice too.
        onAccept={(value) => {
          picked.current = value?.isValid() ? value.startOf('day').toDate() : undefined;
        }}
        onClose={() => close(picked.current)}
        slots={{ field: NoField }}
        slotProps={{
          actionBar: { actions: ['cancel', 'accept'] },
          // A tap outside cancels, as the platform's picker does, instead of keeping the day.
          dialog: { onClose: () => close(undefined), dir: rtl ? 'rtl' : 'ltr' },
        }}
      />
    </LocalizationProvider>
  );
}
