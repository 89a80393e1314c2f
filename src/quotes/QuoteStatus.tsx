// The status of a quote as a coloured chip: draft blue, validated green, anything else grey.
import { text } from '../core/i18n/AppTranslations';

export const STATUS_COLOURS = {
  draft: '#1565c0',
  validated: '#2e7d32',
  other: '#6b6b6b',
} as const;

export function statusColour(status: string | null): string {
  if (status === 'draft') return STATUS_COLOURS.draft;
  if (status === 'validated') return STATUS_COLOURS.validated;
  return STATUS_COLOURS.other;
}

/** The chip; a tap opens the status dialog. */
export function QuoteStatus({ status, onClick }: { status: string | null; onClick: () => void }) {
  const label = status === null ? '' : text(status);
  return (
    <button
      type="button"
      className="tv-quote-chip"
      style={{ background: statusColour(status) }}
      aria-label={`${text('quote_status_change')} : ${label}`}
      onClick={onClick}
    >
      {label}
    </button>
  );
}
