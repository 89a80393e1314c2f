// One way to write an amount in every language and on every screen: its figures left to right,
// then its currency in the reading way, so that in Arabic "دج" (or "DA") stands on the left
// of the figures wherever they are drawn.
import { useRtl } from '../i18n/AppTranslations';
import { Ltr, ServerText } from './Ltr';
import { amountParts } from './price';

/** An amount's figures and its currency (none: the figures alone). */
export function Money({
  figures,
  currency = '',
  className,
}: {
  figures: string;
  currency?: string;
  className?: string;
}) {
  const rtl = useRtl();
  return (
    <bdi dir={rtl ? 'rtl' : 'ltr'} className={className}>
      <Ltr>{figures}</Ltr>
      {currency !== '' && ` ${currency}`}
    </bdi>
  );
}

/** An amount as the server writes it ("21 600.00 دج"); any other text as the server's text. */
export function MoneyText({ text, className }: { text: string | null; className?: string }) {
  const parts = amountParts(text ?? '');
  if (parts === null) return <ServerText text={text} className={className} />;
  return <Money figures={parts.figures} currency={parts.currency} className={className} />;
}
