// The body of the product page: images, the information block, colours, sizes,
// description, and the product's sets and adapted products.
import { useEffect, useState, type ReactNode } from 'react';
import * as MyTools from '../MyTools';
import { icon } from '../../core/assets';
import { text, useRtl } from '../../core/i18n/AppTranslations';
import { NetworkImage } from '../../core/images/NetworkImage';
import { useNavContext } from '../../core/navigation/context';
import { mark } from '../../core/perf';
import { useServerLoad, type ServerLoad } from '../../core/hooks/useServerLoad';
import { DecodeError } from '../../core/json/decode';
import { useSession } from '../../core/session/useSession';
import { loadProductAdaptifs, loadProductSets } from '../api/products';
import type { Product, ProductRow } from '../records/Product';
import { BtnSave } from '../rows/BtnSave';
import { ProductRowiTem } from '../rows/ProductRowiTem';
import { openCartLineEditor } from './cartLineEditor';
import { copyWithToast, shareProduct } from './shareProduct';
import { productImageUrl } from './shareText';
import { AT_ONCE_MS, RELATED_REQUEST_MS } from '../waits';
import { ServerText } from '../../core/format/Ltr';
import { MoneyText } from '../../core/format/Money';

/** A longer description is shown collapsed, with a link to show it whole. */
export const LONG_ABOUT = 100;
/**
 * Colours beyond this number are replaced by one "more" tile: five colours give three tiles and
 * "more", three give just the three.
 */
const SHOWN_COLORS = 3;

/**
 * Draws the line whatever the value is, even empty; whether a line belongs on the page is decided
 * by the caller. A value can be null, and it goes on as it is to the text component.
 */
function InfoLine({
  label,
  value,
  className,
  amount = false,
}: {
  /**
   * The caller adds the colon, so the label is shown exactly as given.
   */
  label: string;
  value: string | null;
  className?: string;
  /** An amount with its currency. */
  amount?: boolean;
}) {
  return (
    <div className="tv-info-line">
      <span className="tv-info-label">{label}</span>
      <span className={`tv-info-value ${className ?? ''}`}>
        {amount ? <MoneyText text={value} /> : <ServerText text={value} />}
      </span>
    </div>
  );
}

/** The colours or the sizes: one tap target opening the cart line editor, once it exists. */
function Choice({
  product,
  className,
  children,
}: {
  product: Product;
  className: string;
  children: ReactNode;
}) {
  // The whole block is a single target: a tap on a tile does not choose that colour or size, it
  // opens the editor for the product.
  const ctx = useNavContext();
  // A div has none of a button's behaviour, so the role, the tab stop and the key handler are each
  // needed to make it usable from the keyboard.
  return (
    <div
      className={`${className} tv-choice`}
      role="button"
      tabIndex={0}
      onClick={() => openCartLineEditor(ctx, product)}
      onKeyDown={(event) => {
        // Enter and the space bar are the keys that press a real button; on a div they cause no
        // click by themselves.
        if (event.key === 'Enter' || event.key === ' ') openCartLineEditor(ctx, product);
      }}
    >
      {children}
    </div>
  );
}

/** Hidden when the server has none; empty until they have been read. */
function RelatedBand({
  title,
  related,
}: {
  /**
   * Used twice: as it stands for the name of the region, and in capitals for the visible heading.
   */
  title: string;
  /**
   * The data has three states: undefined while nothing has been read, null when the server's
   * answer has no list, and otherwise the rows, possibly none.
   */
  related: ServerLoad<ProductRow[] | null>;
}) {
  // The comparison is strictly with null. A loose one would also catch undefined and hide the band
  // during loading or after a failed request.
  if (related.data === null) return null;
  return (
    <section className="tv-related" aria-label={title}>
      <h2 className="tv-band">{title.toUpperCase()}</h2>
      {(related.data ?? []).map((row, i) => (
        <ProductRowiTem key={i} row={row} />
      ))}
    </section>
  );
}

/**
 * Draws the loaded product and starts two further requests of its own, one after the other.
 * Optional lists and texts are first brought to an empty value, so the markup below only has to
 * test for emptiness. The thumbnail and the unfolded description are local state and are lost when
 * the page is left.
 */
export function ProductiTem({ product }: { product: Product }) {
  const session = useSession();
  // Needed for the arrow in the "more" tile: it is a plain character, so it has to be swapped by
  // hand for right-to-left reading.
  const rtl = useRtl();
  const images = product.product_images ?? [];
  // An index into `images`, not a file name, so the same picture listed twice still marks one
  // thumbnail.
  const [selected, setSelected] = useState(0);
  // Has an effect only for a long description; a short one gets neither class and no link.
  const [expanded, setExpanded] = useState(false);
  // With no images, `images[0]` is undefined and this becomes empty text, which leaves out the
  // large image. With three images and index 2 it is the address of the third.
  const current = images[selected] !== undefined ? productImageUrl(images[selected]) : '';

  // The empty list makes this run after the page is first drawn and not again on later renders.
  // `mark` comes from the performance module and has nothing to do with brands.
  useEffect(() => {
    mark('product-page');
  }, []);

  // Both loaders below get text, so a missing id is turned into empty text first.
  const id = product.product_id ?? '';
  // The delay lets the body appear before this request goes out. It depends on the product object
  // and not on its id, so a freshly loaded record of the same product asks again.
  const adaptifs = useServerLoad(() => loadProductAdaptifs(session, id), {
    delayMs: RELATED_REQUEST_MS,
    deps: [product],
    name: 'loadProductAdaptifs',
  });
  // The sets are asked for once the adapted products' answer has arrived, read or not.
  const answered =
    adaptifs.status === 'done' ||
    (adaptifs.status === 'failed' && adaptifs.error instanceof DecodeError);
  // While `answered` is false nothing is sent. A DecodeError means the server did reply, only not
  // readably, so the sets may follow; after a network error they are never asked for, their data
  // stays undefined and their band shows just its heading.
  const sets = useServerLoad(() => loadProductSets(session, id), {
    delayMs: AT_ONCE_MS,
    enabled: answered,
    deps: [product],
    name: 'loadProductSets',
  });

  // A missing description and an empty one are treated alike: the whole section is left out, with
  // its copy button.
  const about = product.product_about ?? '';
  // The limit itself still counts as short: 100 characters are shown whole, 101 are collapsed.
  const isLong = about.length > LONG_ABOUT;
  const colors = product.product_colors ?? [];
  const sizes = product.product_sizes ?? [];
  // The sizes need both the flag and at least one entry. The colours below depend on their flag
  // alone, so a flagged product with an empty list still gets the colours heading.
  const showSizes = product.isSizes === true && sizes.length > 0;

  // The blocks follow different rules for hiding. Price, status and stock need their flag to be
  // exactly true, so null hides them; the references disappear when null or empty; the brand
  // disappears only for "/". `available` is compared with the text '1', and any other value gets
  // the unavailable style. The sets stand above the adapted products although their request goes
  // out later, so rows can still arrive above ones already shown.
  return (
    <div className="tv-product">
      {current !== '' && (
        <button
          type="button"
          className="tv-product-image"
          aria-label={text('image')}
          onClick={() => void MyTools.showFullImage(current)}
        >
          <NetworkImage src={current} fit="contain" eager className="tv-product-image-frame" />
        </button>
      )}
      {images.length > 1 && (
        <div className="tv-thumbnails">
          {images.map((name, i) => (
            <button
              key={i}
              type="button"
              className="tv-thumbnail"
              aria-label={`${text('image')} ${i + 1}`}
              aria-pressed={i === selected}
              onClick={() => setSelected(i)}
            >
              <NetworkImage
                src={productImageUrl(name)}
                fit="contain"
                className="tv-thumbnail-image"
              />
            </button>
          ))}
        </div>
      )}

      <div className="tv-info">
        <h2 className="tv-product-name">
          <ServerText text={product.product_name} />
        </h2>
        {product.display_product_price === true && (
          <InfoLine label={`${text('product_price')}:`} value={product.product_price_da} amount />
        )}
        {product.display_product_availability === true && (
          <InfoLine
            label={`${text('status')}:`}
            value={product.available_title}
            className={product.available === '1' ? 'tv-info-available' : 'tv-info-unavailable'}
          />
        )}
        {product.display_stock === true && (
          <InfoLine label={`${text('stock')}:`} value={product.stock_pcs} />
        )}
        {(product.reference_1 ?? '') !== '' && (
          <InfoLine label={`${text('reference_1')}:`} value={product.reference_1} />
        )}
        {(product.reference_2 ?? '') !== '' && (
          <InfoLine label={`${text('reference_2')}:`} value={product.reference_2} />
        )}
        {product.mark_name !== '/' && (
          <InfoLine label={`${text('mark')}:`} value={product.mark_name} />
        )}
      </div>

      <div className="tv-product-actions">
        <button
          type="button"
          className="tv-round-button"
          aria-label={text('share')}
          onClick={() => void shareProduct(product)}
        >
          <img src={icon('circle_share.png')} alt="" width={40} height={40} />
        </button>
        <BtnSave product_id={product.product_id} isLiked={product.isLiked} />
      </div>

      {product.isColors === true && (
        <Choice product={product} className="tv-choices">
          <h3 className="tv-choice-heading">{`${text('colors')}:`}</h3>
          <div className="tv-color-tiles">
            {colors.slice(0, SHOWN_COLORS).map((color, i) => (
              <ServerText key={i} className="tv-color-tile" text={color.color_title} />
            ))}
            {colors.length > SHOWN_COLORS && (
              <span className="tv-color-tile tv-more-tile">
                {text('more')} <span aria-hidden="true">{rtl ? '‹' : '›'}</span>
              </span>
            )}
          </div>
        </Choice>
      )}

      {showSizes && (
        <Choice product={product} className="tv-choices">
          <h3 className="tv-choice-heading">{`${text('sizes')} :`}</h3>
          <div className="tv-size-tiles">
            {sizes.map((size, i) => (
              <ServerText
                key={i}
                className={size.available === true ? 'tv-size-tile' : 'tv-size-tile tv-size-off'}
                text={size.size_title}
              />
            ))}
          </div>
        </Choice>
      )}

      {about !== '' && (
        <section className="tv-about">
          <div className="tv-about-heading">
            <h3>{`${text('about_product')} :`}</h3>
            <button
              type="button"
              className="tv-icon-button tv-copy"
              aria-label={text('copy')}
              onClick={() => void copyWithToast(about)}
            >
              <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
                <path
                  fill="currentColor"
                  d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2m0 16H8V7h11z"
                />
              </svg>
            </button>
          </div>
          <p
            className={`tv-about-text ${isLong ? (expanded ? 'tv-about-expanded' : 'tv-about-collapsed') : ''}`}
          >
            {about}
          </p>
          {isLong && (
            <button
              type="button"
              className="tv-about-toggle"
              onClick={() => setExpanded((e) => !e)}
            >
              {text(expanded ? 'show_less' : 'show_more')}
            </button>
          )}
        </section>
      )}

      <RelatedBand title={text('product_sets')} related={sets} />
      <RelatedBand title={text('product_adaptifs')} related={adaptifs} />
    </div>
  );
}
