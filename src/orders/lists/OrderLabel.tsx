import { text } from '../../core/i18n/AppTranslations';
import { Figures } from '../../core/format/Ltr';

/** A label (its key's text and the separator) and the value as the record holds it. */
export function OrderLabel({
  label,
  value,
  bold = false,
  separator = ' : ',
}: {
  label: string;
  value: string | null;
  bold?: boolean;
  separator?: string;
}) {
  return (
    <div className="tv-order-line">
      {`${text(label)}${separator}`}
      {bold ? (
        <b>
          <Figures text={value} />
        </b>
      ) : (
        <bdi>
          <Figures text={value} />
        </bdi>
      )}
    </div>
  );
}
