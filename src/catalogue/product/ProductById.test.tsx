/*
 * Checks the product page from its first request to its related products, then the sharing text,
 * the share sheet and the image addresses. Page tests register canned answers, mount the page and
 * move a fake clock, because the requests are spaced out: the product 100 ms after opening, the
 * adapted products 200 ms after the body, and the sets once those have answered. `openPage` covers
 * the first step only, so tests about the related bands run the clock further. The clipboard and
 * the share sheet are module-wide and are put back after use.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClipboard, browserClipboard } from '../../platform/clipboard';
import { setShareSheet, webShareSheet, type ShareOutcome } from '../../platform/share';
import { Vars } from '../../core/server/Vars';
import { renderScreen, run } from '../../test/render';
import { ProductFromJson } from '../records/Product';
import ProductById from './ProductById';
import { shareProduct } from './shareProduct';
import { productImageUrl, productShareText } from './shareText';
import {
  colorJson,
  productJson,
  productsJson,
  sizeJson,
  answer,
  held,
  type Answer,
  fields,
  emptyPicture,
} from '../../test/testkit';

/**
 * Whatever a test leaves out gets a default: one ordinary product, and for the two related lists
 * an answer without a list, which hides their bands.
 */
interface Setup {
  product?: Answer;
  adaptifs?: Answer;
  sets?: Answer;
}

async function openPage(setup: Setup = {}, product_id: string | number = '7') {
  // The answers are registered before the page is mounted. Each array fills up as requests go out,
  // so a test can read it again later.
  const sent = {
    product: answer(Vars.ProductByIdUrl, () => setup.product ?? { products: [productJson()] }),
    adaptifs: answer(Vars.loadProductAdaptifsUrl, () => setup.adaptifs ?? {}),
    sets: answer(Vars.loadProductSetsUrl, () => setup.sets ?? {}),
  };
  const mounted = renderScreen(<ProductById product_id={product_id} />);
  // 150 ms is past the page's own wait of 100 ms, but short of the further 200 ms before the
  // adapted products are requested.
  await run(150);
  return { ...mounted, sent };
}

/**
 * Lays the given fields over the default product and wraps it as the server's list of one.
 */
const withProduct = (overrides: Record<string, unknown>) => ({
  products: [productJson(overrides)],
});
const heading = (name: string) => screen.queryByRole('heading', { name });

describe('ProductById', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('asks for the product after 100 ms, as text, and shows the last one of the answer', async () => {
    // The id goes in as the number 41 and must be sent as '41'. The answer holds products 41 and
    // 42, and the last one wins.
    const { sent } = await openPage({ product: { products: productsJson(2, 41) } }, 41);
    expect(sent.product).toEqual([
      fields({ product_id: '41', level_id: '0', user_code: '0', lang: 'fr' }),
    ]);
    expect(heading('Poêle 42')).toBeInTheDocument();
    expect(heading('Poêle 41')).toBeNull();
  });

  // In all three cases no product is left to show. An unreadable product ends up like an empty
  // list, not as an error, hence the check that there is no alert.
  it.each([
    ['no "products"', {}],
    ['an empty list', { products: [] }],
    ['a product that cannot be read', { products: [productJson({ stock: 'many' })] }],
  ])('stays empty under its bar for %s', async (_name, product) => {
    await openPage({ product });
    expect(heading('DÉTAILS DU PRODUIT')).toBeInTheDocument();
    expect(document.querySelector('.tv-product')).toBeNull();
    // The bar with the telephone and "buy" needs a loaded product, so it is missing here too.
    expect(screen.queryByRole('button', { name: 'Contactez-nous' })).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the empty view for an answer without a product, the bar’s arrow going back', async () => {
    answer(Vars.ProductByIdUrl, { products: [] });
    const { main } = renderScreen(<p>catalogue</p>);
    // The promise of `push` is dropped with `void`; returned to `act`, it would make this an
    // asynchronous call that waits for the page to close.
    act(() => void main.push(<ProductById product_id="7" />));
    await run(150);
    expect(emptyPicture()).toContain('product.png');
    expect(screen.getByText('Aucun produit trouvé')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(main.size).toBe(1);
  });

  it('shows the error view for a failed request, and its retry loads the product', async () => {
    // The answer function reads this flag at each request, so changing it before the tap makes
    // only the retry succeed.
    let failing = true;
    answer(Vars.ProductByIdUrl, () => (failing ? 'network-error' : { products: [productJson()] }));
    renderScreen(<ProductById product_id="7" />);
    await run(150);
    expect(screen.getByRole('alert')).toHaveTextContent('Pas de connexion internet');
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    // 50 ms is less than the opening wait of 100 ms, so the retry is expected without that delay.
    await run(50);
    expect(document.querySelector('.tv-product')).not.toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the last product that can be read when another of the answer cannot', async () => {
    // The unreadable product comes last, yet the page is not empty: it is skipped and the first
    // one is shown.
    await openPage({ product: { products: [productJson(), productJson({ stock: 'many' })] } });
    expect(document.querySelector('.tv-product')).not.toBeNull();
  });

  // The large image needs at least one picture and the thumbnails at least two, since a strip of
  // one would offer no choice.
  it.each([
    [[], false, false],
    [['a.jpg'], true, false],
    [['a.jpg', 'b.jpg', 'c.jpg'], true, true],
  ])(
    'with the images %j shows the large image %s and the thumbnails %s',
    async (images, large, strip) => {
      await openPage({ product: withProduct({ product_images: images }) });
      expect(screen.queryByRole('button', { name: 'Image' }) !== null).toBe(large);
      expect(document.querySelector('.tv-thumbnails') !== null).toBe(strip);
    },
  );

  it('shows a tapped thumbnail large and opens the full-image viewer on it', async () => {
    await openPage({ product: withProduct({ product_images: ['a.jpg', 'b.jpg', 'c.jpg'] }) });
    const third = screen.getByRole('button', { name: 'Image 3' });
    fireEvent.click(third);
    expect(third).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Image 1' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // A name given as text must match whole, so 'Image' finds the large picture and not the button
    // 'Image 3'.
    const large = screen.getByRole('button', { name: 'Image' });
    expect(large.querySelector('img')?.getAttribute('src')).toBe(
      `${Vars.baseUrl}/uploads/product_img/c.jpg`,
    );
    fireEvent.click(large);
    const viewer = await screen.findByRole('dialog');
    // The viewer has to open on c.jpg, the tapped picture, and not on the first of the list.
    expect((await within(viewer).findByRole('img')).getAttribute('src')).toBe(
      `${Vars.baseUrl}/uploads/product_img/c.jpg`,
    );
  });

  // The labels are compared in order, so this also fixes the sequence of the lines. An empty
  // second reference drops its line, a brand drops it only for "/", and price, availability and
  // stock each follow their own display flag.
  it.each([
    ['every line', {}, ['Prix:', 'Statut:', 'Stock:', 'Référence:', 'Référence 2:', 'Marque:']],
    [
      'no second reference',
      { reference_2: '' },
      ['Prix:', 'Statut:', 'Stock:', 'Référence:', 'Marque:'],
    ],
    ['no brand', { mark_name: '/' }, ['Prix:', 'Statut:', 'Stock:', 'Référence:', 'Référence 2:']],
    [
      'hidden price, availability and stock',
      { display_product_price: false, display_product_availability: false, display_stock: false },
      ['Référence:', 'Référence 2:', 'Marque:'],
    ],
  ])('information block with %s', async (_name, overrides, labels) => {
    await openPage({ product: withProduct(overrides) });
    expect([...document.querySelectorAll('.tv-info-label')].map((l) => l.textContent)).toEqual(
      labels,
    );
  });

  it('shows an empty brand as a line with an empty value', async () => {
    // Empty text is not "/", so the brand line stays, with its label and nothing after it.
    await openPage({ product: withProduct({ mark_name: '' }) });
    const labels = [...document.querySelectorAll('.tv-info-line')].map((l) => [
      l.children[0]?.textContent,
      l.children[1]?.textContent,
    ]);
    expect(labels).toContainEqual(['Marque:', '']);
  });

  it.each([
    [5, ['C1', 'C2', 'C3', 'Plus ›']],
    [3, ['C1', 'C2', 'C3']],
    [1, ['C1']],
  ])('shows %d colours as %j', async (count, tiles) => {
    // Builds C1, C2 and so on up to the count. With five, three tiles and "Plus ›" remain; with
    // exactly three there is no extra tile.
    const product_colors = Array.from({ length: count }, (_, i) =>
      colorJson(String(i + 1), `C${i + 1}`),
    );
    await openPage({ product: withProduct({ isColors: true, product_colors }) });
    expect([...document.querySelectorAll('.tv-color-tile')].map((t) => t.textContent)).toEqual(
      tiles,
    );
  });

  it('shows the sizes whenever the product has them, with or without a description', async () => {
    // The second size is marked as not available, so it is still listed but drawn with the "off"
    // class.
    const sizes = { isSizes: true, product_sizes: [sizeJson('1', 'S'), sizeJson('2', 'M', false)] };
    await openPage({ product: withProduct({ ...sizes, product_about: '' }) });
    expect(heading('Tailles :')).toBeInTheDocument();
    expect(screen.getByText('M')).toHaveClass('tv-size-off');
    expect(heading('À propos du produit :')).toBeNull();
  });

  // The two lengths stand on either side of the limit: 100 characters are still shown whole, 101
  // are collapsed.
  it.each([
    [100, false],
    [101, true],
  ])(
    'shows a description of %d characters whole or collapsed with a link',
    async (length, collapsed) => {
      await openPage({ product: withProduct({ product_about: 'a'.repeat(length) }) });
      // The whole text is in the page in both cases, as collapsing is done by a class alone; that
      // is why it can be found by its full length.
      const about = screen.getByText('a'.repeat(length));
      expect(about.classList.contains('tv-about-collapsed')).toBe(collapsed);
      const more = screen.queryByRole('button', { name: 'Voir plus' });
      expect(more !== null).toBe(collapsed);
      if (more) {
        fireEvent.click(more);
        expect(about).toHaveClass('tv-about-expanded');
        expect(screen.getByRole('button', { name: 'Voir moins' })).toBeInTheDocument();
      }
    },
  );

  it('copies the description and says so', async () => {
    const copy = vi.fn(async () => true);
    // The clipboard is shared by the module. The `finally` below restores the browser's one even
    // when an expectation fails, so later tests do not copy into this mock.
    setClipboard({ copy });
    try {
      await openPage();
      fireEvent.click(screen.getByRole('button', { name: 'Copier' }));
      expect(await screen.findByText('Texte copié')).toBeInTheDocument();
      expect(copy).toHaveBeenCalledWith('Une poêle solide.');
    } finally {
      setClipboard(browserClipboard);
    }
  });

  it('asks for the adapted products 200 ms after the body, then for the sets', async () => {
    // This answer is held back until `release`, which gives the test a moment where the adapted
    // products are requested but not yet answered.
    const adaptifs = held({ adaptifs: productsJson(3, 20) });
    const { sent } = await openPage({
      adaptifs: adaptifs.promise,
      sets: { sets: productsJson(2, 30) },
    });
    await run(200);
    expect(sent.adaptifs).toEqual([
      fields({ level_id: '0', user_code: '0', product_id: '7', lang: 'fr' }),
    ]);
    // The 200 ms are over, but the sets must still wait for the answer that is being held.
    expect(sent.sets).toHaveLength(0);
    await act(async () => adaptifs.release());
    await run(50);
    expect(sent.sets).toEqual([
      fields({ level_id: '0', user_code: '0', product_id: '7', lang: 'fr' }),
    ]);
    const sets = screen.getByRole('region', { name: 'Ensembles du produit' });
    const adapted = screen.getByRole('region', { name: 'Produits adaptés' });
    // A row holds two products: two sets fill one row, three adapted products need two.
    expect(sets.querySelectorAll('.tv-product-row')).toHaveLength(1);
    expect(adapted.querySelectorAll('.tv-product-row')).toHaveLength(2);
    // The bit is set when the adapted products come after the sets in the page, so the sets stand
    // first although they are loaded second.
    expect(sets.compareDocumentPosition(adapted) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // A missing list and an empty list mean different things: the first hides the band, the second
  // leaves its heading with no rows.
  it.each([
    ['without the list hides its band', {}, false],
    ['with an empty list keeps its band, empty', { adaptifs: [] }, true],
  ])('an answer %s', async (_name, adaptifs, band) => {
    await openPage({ adaptifs, sets: {} });
    // Together with the 150 ms of `openPage` this makes 400 ms, enough for the wait of 100 and
    // then 200 ms.
    await run(250);
    expect(screen.queryByRole('region', { name: 'Produits adaptés' }) !== null).toBe(band);
    expect(screen.queryByRole('region', { name: 'Ensembles du produit' })).toBeNull();
  });

  it('sends no sets request when the adapted products fail, and keeps both bands empty', async () => {
    const { sent } = await openPage({ adaptifs: 'network-error' });
    // A network error is not an answer, so the sets stay blocked however long the clock runs. Both
    // bands remain because neither list was reported missing; they were just never read.
    await run(300);
    expect(sent.sets).toHaveLength(0);
    for (const name of ['Ensembles du produit', 'Produits adaptés']) {
      expect(screen.getByRole('region', { name }).querySelectorAll('.tv-product-row')).toHaveLength(
        0,
      );
    }
  });

  it('offers the telephone numbers and "buy"', async () => {
    await openPage();
    expect(screen.getByRole('button', { name: /Acheter/ })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Contactez-nous' }));
    const dialog = await screen.findByRole('dialog');
    // The dialog lists two entries under this same title, so a search for a single match would
    // throw.
    expect(await within(dialog).findAllByText('Service commercial')).toHaveLength(2);
  });
});

describe('sharing a product', () => {
  // The product passes through the real reader, so the sharing code gets the same kind of record
  // as on the page.
  const product = ProductFromJson(
    productJson({ product_id: '57', product_name: 'Poêle', product_about: 'Solide.' }),
  );
  // Installs a fake share sheet and a fake clipboard. `outcome` is what the sheet reports after
  // the call; `available` says whether there is a sheet at all.
  const share = (outcome: ShareOutcome, available = true) => {
    const sheet = { available: () => available, share: vi.fn(async () => outcome) };
    const clipboard = { copy: vi.fn(async () => true) };
    setShareSheet(sheet);
    setClipboard(clipboard);
    return { sheet, clipboard };
  };
  afterEach(() => {
    setShareSheet(webShareSheet);
    setClipboard(browserClipboard);
  });

  it('builds the text: name, description, then the product address on a line of its own', () => {
    // Spaces and line breaks are part of the expected text, and the id 57 directly follows the
    // product address.
    expect(productShareText(product)).toBe(`Poêle: \n Solide.\n - Lien: \n${Vars.productUrl}57`);
  });

  // Only a failed share falls back to copying. A cancelled one was the user's choice, so nothing
  // is put on the clipboard.
  it.each([
    ['shared', false],
    ['cancelled', false],
    ['failed', true],
  ] as const)(
    'hands the text and "MIRTON" to the share sheet; when it has %s, copies: %s',
    async (outcome, copied) => {
      renderScreen(<p>page</p>);
      const { sheet, clipboard } = share(outcome);
      await act(() => shareProduct(product));
      expect(sheet.share).toHaveBeenCalledWith({
        text: productShareText(product),
        subject: 'MIRTON',
      });
      expect(clipboard.copy).toHaveBeenCalledTimes(copied ? 1 : 0);
    },
  );

  it('copies the text with a toast where the browser has no share sheet', async () => {
    renderScreen(<p>page</p>);
    // The outcome 'shared' plays no part here, because an unavailable sheet must not be called.
    const { sheet, clipboard } = share('shared', false);
    await act(() => shareProduct(product));
    expect(sheet.share).not.toHaveBeenCalled();
    expect(clipboard.copy).toHaveBeenCalledWith(productShareText(product));
    expect(within(document.body).getByText('Texte copié')).toBeInTheDocument();
  });
});

describe('productImageUrl', () => {
  // Segments made of dots are dropped, so '../../secret' becomes 'secret' inside the folder. The
  // others are encoded one by one: slashes still separate them, while "?" and "#" become %3F and
  // %23 and cannot end the path early.
  it.each([
    ['p1-1.jpg', 'p1-1.jpg'],
    ['2026/05/photo 1.jpg', '2026/05/photo%201.jpg'],
    ['../../secret', 'secret'],
    ['a/./b?x=1#y', 'a/b%3Fx%3D1%23y'],
  ])('puts %j under the product-image folder', (name, path) => {
    expect(productImageUrl(name)).toBe(`${Vars.baseUrl}/uploads/product_img/${path}`);
  });
});
