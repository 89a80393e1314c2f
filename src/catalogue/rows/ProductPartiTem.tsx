import { text } from '../../core/i18n/AppTranslations';
import { NetworkImage } from '../../core/images/NetworkImage';
import { useNavContext } from '../../core/navigation/context';
import { openCartLineEditor } from '../product/cartLineEditor';
import type { Product } from '../records/Product';
import { catalogueScreens } from '../links';
import { BtnSave } from './BtnSave';
import './rows.css';
import { Ltr, ServerText } from '../../core/format/Ltr';
import { MoneyText } from '../../core/format/Money';

/** A brand worth a line: neither empty nor the server's "/" for none. */
export function hasBrand(mark_name: string | null): mark_name is string {
  return mark_name !== null && mark_name !== '' && mark_name !== '/';
}

/**
 * The card of one product in the two-column lists, each text in its own direction. `eager`
 * loads the picture at once: in a paged list every row is at most a page below the view, and
 * left lazy, the last row's pictures were asked for by the very scroll that asks for the next
 * page, and held up its answer.
 */
export function ProductPartiTem({ product, eager = false }: { product: Product; eager?: boolean }) {
  const ctx = useNavContext();
  const name = product.product_name ?? '';
  const { ProductById } = catalogueScreens.get();
  const open = () => void ctx.push(<ProductById product_id={product.product_id ?? ''} />);
  return (
    <article className="tv-card" onClick={open}>
      <div className="tv-card-top">
        {product.isDiscount === true ? (
          <span className="tv-card-discount">
            <Ltr>{product.discount}</Ltr>
          </span>
        ) : (
          <span />
        )}
        <BtnSave product_id={product.product_id} isLiked={product.isLiked} />
      </div>
      {/* Named by its content: the blanks between the lines (not drawn in a flex box) keep the words apart. */}
      <button type="button" className="tv-card-open">
        <NetworkImage
          src={product.product_img_url}
          className="tv-card-image"
          eager={eager}
          whenDrawn={eager}
        />
        <span className="tv-card-name">
          <ServerText text={name} />
        </span>{' '}
        <span className="tv-card-line">
          <ServerText text={product.reference_1} />
        </span>{' '}
        {hasBrand(product.mark_name) && (
          <span className="tv-card-line">
            <ServerText text={product.mark_name} />
          </span>
        )}{' '}
        <span className="tv-card-price-line">
          <span className="tv-card-price">
            {product.display_product_price === true && (
              <>
                {' '}
                <MoneyText text={product.product_price_da} />
              </>
            )}
          </span>{' '}
          {product.display_product_availability === true && (
            <ServerText
              className={product.available === '1' ? 'tv-available' : 'tv-unavailable'}
              text={product.available_title}
            />
          )}
        </span>
      </button>
      <button
        type="button"
        className="tv-card-buy"
        onClick={(event) => {
          event.stopPropagation();
          openCartLineEditor(ctx, product);
        }}
      >
        <span>{text('buy')}</span>
        <span className="tv-card-buy-icon" />
      </button>
    </article>
  );
}
