import { memo, useState } from 'react';
import { useRtl } from '../../core/i18n/AppTranslations';
import type { ProductRow } from '../records/Product';
import { ProductPartiTem } from './ProductPartiTem';

/**
 * Two product cards side by side in the reading direction: in Arabic the first is on the right.
 * `eager`: the pictures load at once (see ProductPartiTem).
 */
export const ProductRowiTem = memo(function ProductRowiTem({
  row,
  eager = false,
}: {
  row: ProductRow;
  eager?: boolean;
}) {
  const [kept] = useState(row);
  const rtl = useRtl();
  return (
    <div className="tv-product-row" dir={rtl ? 'rtl' : 'ltr'}>
      <ProductPartiTem product={kept.first} eager={eager} />
      {kept.hasSecond ? (
        <ProductPartiTem product={kept.second} eager={eager} />
      ) : (
        <div className="tv-card-space" />
      )}
    </div>
  );
});
