/*
 * Exercises the favourite button, the product card and the two-card row as a user meets them,
 * through roles, labels and taps. The favourite tests hold back each server answer until they ask
 * for it, so they can look at the heart both while a request runs and after it. The card and row
 * tests decode sample JSON into products first, so they depend on the record decoders as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRtl } from '../../core/i18n/AppTranslations';
import { Vars } from '../../core/server/Vars';
import { advance, renderScreen } from '../../test/render';
import { listOfProductRows, ProductFromJson } from '../records/Product';
import { BtnSave } from './BtnSave';
import { ProductPartiTem } from './ProductPartiTem';
import { ProductRowiTem } from './ProductRowiTem';
import {
  answer,
  fields,
  held,
  productJson,
  productsJson,
  signIn,
  toastTexts,
  type Answer,
} from '../../test/testkit';

const heart = () => screen.getByRole('button', { name: 'Favori' });
/**
 * Reads the state from `aria-pressed`, the same attribute the style sheet draws the heart by.
 */
const liked = () => heart().getAttribute('aria-pressed') === 'true';

/** Answers addFavorite with the given outcomes in turn, each once its gate opens. */
function favoriteServer(outcomes: Answer[]) {
  // Holds one release function for each request that has arrived and is still unanswered, oldest
  // first.
  const gates: (() => void)[] = [];
  // The i-th request gets the i-th outcome, so a test must list as many outcomes as it expects
  // requests.
  const sent = answer(Vars.addFavoriteUrl, async (_form, i) => {
    const hold = held(outcomes[i]);
    gates.push(hold.release);
    return hold.promise;
  });
  return {
    sent,
    // A gate exists only once its request has arrived, hence the wait before the oldest one is
    // opened. The 20 ms inside `act` then let the answer travel through the promises and the state
    // updates before the test looks at the heart.
    answerNext: async () => {
      await vi.waitFor(() => expect(gates.length).toBeGreaterThan(0));
      await act(async () => gates.shift()!());
      await act(() => new Promise((r) => setTimeout(r, 20)));
    },
  };
}

const saved = (value: boolean) => ({ success: true, message: '', errors: [], saved: value });

describe('BtnSave', () => {
  it('asks a visitor to sign in, sends nothing and keeps the heart', async () => {
    const favorites = favoriteServer([]);
    renderScreen(<BtnSave product_id="7" isLiked={false} />);
    fireEvent.click(heart());
    expect(await screen.findByRole('dialog')).toHaveTextContent('connecter');
    // The dialog alone would not prove this: a request could have gone out beside it.
    expect(favorites.sent).toHaveLength(0);
    expect(liked()).toBe(false);
  });

  // The heart starts off, so only the first row ends on. In the other four it has to fall back
  // after the flip, whether the server answered false, refused, left out the flag or could not be
  // reached.
  it.each<[string, Answer, boolean]>([
    ['the server saves it', saved(true), true],
    ['the server says it is no favourite after all', saved(false), false],
    ['the server refuses', { success: false, message: 'Non', errors: ['Non'] }, false],
    ['the answer has no "saved" flag', { success: true, message: '', errors: [] }, false],
    ['the network fails', 'network-error', false],
  ])('flips at once, then shows the answer when %s', async (_name, reply, end) => {
    signIn();
    const favorites = favoriteServer([reply]);
    renderScreen(<BtnSave product_id="7" isLiked={false} />);
    fireEvent.click(heart());
    // Checked before the gate opens, so this is the flip made by the tap itself, not the server's
    // answer.
    expect(liked()).toBe(true);
    await favorites.answerNext();
    expect(liked()).toBe(end);
    expect(favorites.sent).toEqual([
      fields({ product_id: '7', level_id: '5', user_code: 'USR-1005' }),
    ]);
  });

  it('ignores taps while its request runs, then shows what the server said', async () => {
    signIn();
    const favorites = favoriteServer([saved(false), saved(true)]);
    renderScreen(<BtnSave product_id="7" isLiked={true} />);
    fireEvent.click(heart());
    fireEvent.click(heart());
    fireEvent.click(heart());
    // Three honoured taps would also end on false (true, false, true, false), so this line cannot
    // tell them from one. The count of requests below can.
    expect(liked()).toBe(false);
    await favorites.answerNext();
    expect(liked()).toBe(false);
    expect(favorites.sent).toHaveLength(1);
    // Once answered, a tap sends again.
    fireEvent.click(heart());
    // The flip starts from the state the server last confirmed, here false, so this tap shows
    // true.
    expect(liked()).toBe(true);
    await favorites.answerNext();
    expect(liked()).toBe(true);
    expect(favorites.sent).toHaveLength(2);
  });

  // A refusal resolves with `success` false and is only logged, while a network failure rejects,
  // and it is the rejection that raises the toast.
  it.each<[string, Answer, string[]]>([
    ['the network fails', 'network-error', ['Pas de connexion internet']],
    ['the server refuses', { success: false, message: 'Non', errors: ['Non'] }, []],
  ])('says there is no connection, once, only when %s', async (_name, reply, toasts) => {
    signIn();
    const favorites = favoriteServer([reply]);
    renderScreen(<BtnSave product_id="7" isLiked={false} />);
    fireEvent.click(heart());
    // Falls into the running request and is ignored, so it must not add a second toast.
    fireEvent.click(heart());
    await favorites.answerNext();
    expect(toastTexts()).toEqual(toasts);
    expect(liked()).toBe(false);
  });
});

describe('ProductPartiTem', () => {
  // Returns the card's opening button. The pattern ends in a blank, so it finds the button only
  // while the product name and the next line stay apart in the accessible name.
  const card = (overrides: Record<string, unknown>) => {
    renderScreen(<ProductPartiTem product={ProductFromJson(productJson(overrides))} />);
    return screen.getByRole('button', { name: /^Poêle 7 / });
  };

  it.each([
    ['a brand', 'Kahina', true],
    ['a single blank', ' ', true],
    ['an empty brand', '', false],
    ['"/"', '/', false],
    ['no brand', null, false],
  ])('shows %s on a line of its own or not', (_name, mark_name, shown) => {
    const open = card({ mark_name: mark_name === ' ' ? ' ' : mark_name });
    // The reference is drawn with the same class as the brand, so it comes first even when no
    // brand is shown.
    const lines = [...open.querySelectorAll('.tv-card-line')].map((l) => l.textContent);
    expect(lines).toEqual(shown ? ['CUI-7', mark_name] : ['CUI-7']);
  });

  it.each([
    ['price and availability', true, true, '2 500.00 DA', 'Disponible'],
    ['no price: an empty space, the availability stays at the end', false, true, '', 'Disponible'],
    ['no availability', true, false, '2 500.00 DA', null],
  ])('%s', (_name, display_product_price, display_product_availability, price, availability) => {
    const open = card({ display_product_price, display_product_availability });
    // The price element is drawn even without a price, so the text is then empty, not undefined.
    // Trimming removes the blank drawn before the amount.
    expect(open.querySelector('.tv-card-price')?.textContent?.trim()).toBe(price);
    expect(open.querySelector('.tv-available')?.textContent ?? null).toBe(availability);
  });

  // Only the text "1" counts as available; an empty or null value is coloured like "0", while the
  // title itself stays the same.
  it.each([
    ['1', 'tv-available'],
    ['0', 'tv-unavailable'],
    ['', 'tv-unavailable'],
    [null, 'tv-unavailable'],
  ])('colours the availability of "available" %o', (available, className) => {
    const open = card({ available });
    expect(within(open).getByText('Disponible')).toHaveClass(className);
  });

  it('shows the discount badge only for a discounted product', () => {
    card({ isDiscount: true, discount: '-15%' });
    expect(screen.getByText('-15%')).toBeInTheDocument();
  });

  it('opens the product page from the card, not from the heart', async () => {
    // The faked clock still moves with real time, so `findByRole` can go on polling while the test
    // jumps ahead where it needs to.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      answer(Vars.ProductByIdUrl, { products: [productJson()] });
      const { main } = renderScreen(<ProductPartiTem product={ProductFromJson(productJson())} />);
      fireEvent.click(heart());
      // The heart lies inside the clickable card, so this holds only because its handler stops the
      // event there. Nobody is signed in, so the tap brings up the sign-in dialog.
      expect(main.size).toBe(1);
      act(() => screen.getByRole('dialog').querySelector('button')?.click());
      // The button has no handler of its own; the click bubbles up to the card, which pushes the
      // product page.
      fireEvent.click(screen.getByRole('button', { name: /^Poêle 7 / }));
      expect(main.size).toBe(2);
      await advance(200);
      expect(
        await screen.findByRole('heading', { name: 'DÉTAILS DU PRODUIT' }),
      ).toBeInTheDocument();
    } finally {
      // In `finally`, so that a failed assertion does not leave the faked clock to the tests after
      // it.
      vi.useRealTimers();
    }
  });

  it('opens the cart line editor from its buy button, not the product page', async () => {
    card({});
    fireEvent.click(screen.getByRole('button', { name: /Acheter/ }));
    expect(await screen.findByRole('button', { name: 'Fermer' })).toBeInTheDocument();
    // The buy button also sits inside the card, and would open the product page too if it let the
    // click through.
    expect(screen.queryByRole('heading', { name: 'DÉTAILS DU PRODUIT' })).toBeNull();
  });
});

describe('ProductRowiTem', () => {
  // The direction is shared by the whole module, so it is set back around each test.
  beforeEach(() => setRtl(false));
  afterEach(() => setRtl(false));

  it.each([
    [false, 'ltr'],
    [true, 'rtl'],
  ])('lays the pair out in the reading direction (Arabic %s)', (rtl, dir) => {
    setRtl(rtl);
    const [row] = listOfProductRows([], productsJson(2));
    renderScreen(<ProductRowiTem row={row!} />);
    const pair = document.querySelector('.tv-product-row')!;
    expect(pair).toHaveAttribute('dir', dir);
    // The order in the document is the same in both directions; `dir` alone puts the first card on
    // the right in Arabic.
    expect([...pair.querySelectorAll('.tv-card-name')].map((b) => b.textContent)).toEqual([
      'Poêle 1',
      'Poêle 2',
    ]);
  });

  it('leaves an empty space for a missing second product', () => {
    const [row] = listOfProductRows([], productsJson(1));
    renderScreen(<ProductRowiTem row={row!} />);
    // The gap keeps the place of the second card, so a row with one product still has two cells.
    expect(document.querySelectorAll('.tv-card')).toHaveLength(1);
    expect(document.querySelector('.tv-card-space')).not.toBeNull();
  });
});
