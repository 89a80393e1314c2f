// The calendar of the repair editors: a day from 1 January 2000 to the end of next year,
// written d/m/yyyy from the local date (never through UTC, which would shift the day).
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import 'dayjs/locale/ar';
import { useRef } from 'react';
import { text } from '../../core/i18n/AppTranslations';
import { getLang } from '../../core/session/getters';

export const FIRST_DATE = new Date(2000, 0, 1);

/** The last day offered: 31 December of next year. */
export function lastDate(today: Date = new Date()): Date {
  return new Date(today.getFullYear() + 1, 11, 31);
}

/** 5 March 2024 is "5/3/2024". */
export function dateText(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

function NoField() {
  return null;
}

/** The calendar dialog, open while mounted; `onClose` gets the confirmed day or nothing. */
export function DateDialog({
  value,
  onClose,
}: {
  value: Date;
  onClose: (day: Date | undefined) => void;
}) {
  const done = useRef(false);
  const finish = (day: Date | undefined) => {
    if (done.current) return;
    done.current = true;
    onClose(day);
  };
  const lang = getLang();
  return (
    <LocalizationProvider
      dateAdapter={AdapterDayjs}
      adapterLocale={lang === 'ar' || lang === 'en' ? lang : 'fr'}
      localeText={{ cancelButtonLabel: text('cancel'), okButtonLabel: text('ok') }}
    >
      <MobileDatePicker
        open
        defaultValue={dayjs(value)}
        minDate={dayjs(FIRST_DATE)}
        maxDate={dayjs(lastDate())}
        slots={{ field: NoField }}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        onAccept={(day) => finish(day && day.isValid() ? day.toDate() : undefined)}
        onClose={() => finish(undefined)}
      />
    </LocalizationProvider>
  );
}
