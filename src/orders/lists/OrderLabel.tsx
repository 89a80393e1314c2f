import { text } from '../../core/i18n/AppTranslations';
import { ServerText } from '../../core/format/Ltr';
import { MoneyText } from '../../core/format/Money';

/** A label (its key's text and the separator) and the value as the record holds it. */
export function OrderLabel({
  label,
  value,
  bold = false,
  amount = false,
  separator = ' : ',
}: {
  label: string;
  value: string | null;
  bold?: boolean;
  /** An amount with its currency. */
  amount?: boolean;
  separator?: string;
}) {
  const shown = amount ? <MoneyText text={value} /> : <ServerText text={value} />;
  return (
    <div className="tv-order-line">
      {`${text(label)}${separator}`}
      {bold ? <b>{shown}</b> : shown}
    </div>
  );
}
