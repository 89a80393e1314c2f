// The page of one product: asked for 100 ms after it opens, then drawn by its body.
import * as MyTools from '../MyTools';
import { text } from '../../core/i18n/AppTranslations';
import { AutomaticBack } from '../../core/bars/AppBars';
import { Page } from '../../core/layout/Page';
import { useNavContext } from '../../core/navigation/context';
import { ServerView } from '../../core/layout/ServerView';
import { useSession } from '../../core/session/useSession';
import { productById } from '../api/products';
import type { Product } from '../records/Product';
import { openCartLineEditor } from './cartLineEditor';
import { ProductiTem } from './ProductiTem';
import './product.css';

/**
 * The title is put in capitals in the text itself and not by a style, so the heading is also found
 * by its capitals. The empty span after it takes the end of the bar, opposite the back arrow.
 */
function ProductBar() {
  return (
    <header className="tv-appbar tv-product-bar">
      <AutomaticBack />
      <h1 className="tv-appbar-title tv-product-bar-title">
        {text('product_details').toUpperCase()}
      </h1>
      <span className="tv-product-bar-end" />
    </header>
  );
}

/** The telephone numbers and, once the carts stand, "buy". */
function BuyBar({ product }: { product: Product }) {
  // The context of this page goes along to the cart line editor. The bar is drawn only when the
  // load holds a product, so there is no null to handle here.
  const ctx = useNavContext();
  // The telephone button shows just a drawing, so its label gives it a name; "buy" has visible
  // text and needs none.
  return (
    <div className="tv-buy-bar">
      <button
        type="button"
        className="tv-buy-phone"
        aria-label={text('contact_us')}
        onClick={() => void MyTools.phoneDialog()}
      >
        <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
          <path
            fill="#fff"
            d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.6a1 1 0 0 1-.25 1z"
          />
        </svg>
      </button>
      <button
        type="button"
        className="tv-buy-button"
        onClick={() => openCartLineEditor(ctx, product)}
      >
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path
            fill="#fff"
            d="M11 9h2V6h3V4h-3V1h-2v3H8v2h3zm-4 9a2 2 0 1 0 0 4 2 2 0 0 0 0-4m10 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4M7.2 14.8l.03-.12.9-1.68h7.45a2 2 0 0 0 1.75-1.03l3.86-7.01L19.42 4l-3.87 7H8.53L4.27 2H1v2h2l3.6 7.59-1.35 2.45A2 2 0 0 0 7 17h12v-2H7.42a.25.25 0 0 1-.25-.2z"
          />
        </svg>
        <span>{text('buy')}</span>
      </button>
    </div>
  );
}

/** `product_id` may be any value; it is sent as its text. */
export default function ProductById({ product_id }: { product_id: string | number }) {
  // `call` is a new function on each render, so the `deps` tell when to ask again: another
  // `product_id` starts a new load. The number 41 is sent as "41". The frame goes around the body,
  // which keeps the top bar there for the spinner, the error and the empty view, while the bottom
  // bar waits for `load.data`. A null product is a valid answer: it leads to the empty view and
  // leaves the bottom bar out.
  const session = useSession();
  // A slow answer shows the spinner, a failed one the error view; no product, the empty view.
  return (
    <ServerView
      call={() => productById(session, String(product_id))}
      deps={[product_id]}
      name="ProductById"
      isEmpty={(p) => p === null}
      empty={{ picture: 'product.png', message: 'no_product_found' }}
      frame={(body, load) => (
        <Page appBar={<ProductBar />} bottom={load.data && <BuyBar product={load.data} />}>
          {body}
        </Page>
      )}
    >
      {(p) => p && <ProductiTem product={p} />}
    </ServerView>
  );
}
