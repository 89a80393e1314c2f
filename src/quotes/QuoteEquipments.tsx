import { NotYetAvailable } from '../core/layout/NotYetAvailable';

// Not built yet.
export default function QuoteEquipments(_props: { clc_quote_id: string }) {
  return <NotYetAvailable title="quote_lines" />;
}
