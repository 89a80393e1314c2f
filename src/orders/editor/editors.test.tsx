/*
 * Drives the two cart line editors through their visible controls and checks the requests they
 * send, the messages they show and when they close. Each test signs in a role before mounting an
 * editor, and registers a server answer when it expects or rules out a request. The array returned
 * by answer fills with the fields of each request, so an empty one proves that nothing was sent.
 * The editors write into the record they are given, so each test builds its own product or line.
 * Labels and messages are matched in French.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ProductFromJson } from '../../catalogue/screens';
import { Vars } from '../../core/server/Vars';
import { REQUEST_TIMEOUT_MS } from '../../core/server/request';
import { advance, renderScreen } from '../../test/render';
import { answer, held, toastTexts, type Answer } from '../../test/testkit';
import { CartLineFromJson } from '../records/CartLine';
import { CustomerCarts } from '../screens';
import { colorsJson, lineJson, productJson, signInAs, sizesJson } from '../test/fixtures';
import AddCustomerCart from './AddCustomerCart';
import EditCustomerCart from './EditCustomerCart';

const ok = { success: true, message: 'Ajouté', errors: [] };
const refused = { success: false, message: 'Non', errors: ['Stock épuisé', 'Réessayez'] };
const button = (name: string) => screen.getByRole('button', { name });
const quantityField = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Quantité' });
/**
 * Lets real time pass inside act, so updates that arrive meanwhile are applied before the next
 * assertion.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * Returns the product along with the mounted screen, because the editor changes that very object
 * and a test can read the choices from it.
 */
function openAdd(fields: Record<string, unknown> = {}) {
  const product = ProductFromJson(productJson(fields));
  const mounted = renderScreen(<AddCustomerCart product={product} />);
  return { product, ...mounted };
}

describe('the new-line editor', () => {
  // Each row pairs a level with its exact buttons in order. Level 0 is the only one mounted as
  // signed out.
  it.each([
    ['5', ['Ajouter au panier', 'Acheter']],
    ['1', ['Ajouter au panier']],
    ['2', ['Ajouter au panier']],
    ['0', []],
    ['4', []],
    ['6', []],
    ['7', []],
  ])('role %s has the buttons %j', (level_id, names) => {
    signInAs(level_id, 'USR-1', level_id !== '0');
    openAdd();
    const sheet = screen.getByRole('dialog', { name: 'Fouet inox' });
    // For roles without buttons the strip is not drawn at all; the empty div stands in for it, so
    // the query yields an empty list and does not throw.
    const shown = within(sheet.querySelector('.tv-line-buttons') ?? document.createElement('div'))
      .queryAllByRole('button')
      .map((b) => b.textContent);
    expect(shown).toEqual(names);
  });

  // A fraction, a negative number and an exponent: three texts that the field must keep as typed
  // and the send must refuse.
  it.each(['2.5', '-5', '1e3'])(
    'keeps a quantity typed as %j in its field and refuses it with the form message',
    async (typed) => {
      signInAs('5', 'USR-1005');
      const sent = answer(Vars.addCustomerCartUrl, ok);
      openAdd();
      const add = await screen.findByRole('button', { name: 'Ajouter au panier' });
      fireEvent.change(quantityField(), { target: { value: typed } });
      expect(quantityField().value).toBe(typed);
      fireEvent.click(add);
      await waitFor(() => expect(toastTexts()).toContain('Veuillez vérifier ce champ'));
      // Read again after the click, because the refusal has to return before settleField, which
      // would put the held quantity over the typed text.
      expect(quantityField().value).toBe(typed);
      expect(sent).toEqual([]);
    },
  );

  it('posts the line for the record’s cart, the caller apart, then closes', async () => {
    signInAs('1', 'USR-1001');
    const sent = answer(Vars.addCustomerCartUrl, ok);
    const { main, product } = openAdd({
      user_code: 'USR-1009',
      isColors: true,
      product_colors: colorsJson,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Bleu' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Carton (x48)' }));
    fireEvent.click(button('+'));
    // Two cartons of 48 pieces: the quantity opens at 1 and one press of + makes it 2. The anchors
    // keep a longer number from matching.
    expect(screen.getByText(/^96$/)).toBeInTheDocument();
    fireEvent.click(button('Ajouter au panier'));
    await waitFor(() => expect(main.size).toBe(0));
    // Compares ordered pairs, so a change in the order of the fields fails too. The first two name
    // the customer whose cart it is, USR-1009 at level 5, and the caller fields name the signed-in
    // sales rep.
    expect(sent).toEqual([
      [
        ['level_id', '5'],
        ['user_code', 'USR-1009'],
        ['product_id', '8'],
        ['color_id', '4'],
        // A colour without sizes of its own clears the size.
        ['size_id', ''],
        ['type', '3'],
        ['quantity', '2'],
        ['lang', 'fr'],
        ['caller_level_id', '1'],
        ['caller_user_code', 'USR-1001'],
      ],
    ]);
    // The choices stay in the opener's record.
    expect([product.color_id, product.type, product.quantity, product.quantity_pcs]).toEqual([
      '4',
      3,
      2,
      96,
    ]);
  });

  it('opens the cart without side menu after an accepted "buy"', async () => {
    signInAs('5', 'USR-1005');
    answer(Vars.addCustomerCartUrl, ok);
    answer(Vars.getCustomerCartsUrl, { display_product_price: true, cart_total_price: 0 });
    const { main } = openAdd();
    fireEvent.click(button('Acheter'));
    await waitFor(() => expect(main.top()?.element).toBeDefined());
    await waitFor(() =>
      expect(screen.getByRole('heading', { name: 'Panier' })).toBeInTheDocument(),
    );
    // The top of the stack is inspected as an element, since the heading alone would not show
    // which component was pushed or that withMenu is false.
    const top = main.top()!.element as { type: unknown; props: { withMenu: boolean } };
    expect([top.type, top.props.withMenu]).toEqual([CustomerCarts, false]);
  });

  it('sends once while its request runs, and shows a refusal under an empty title', async () => {
    signInAs('5', 'USR-1005');
    // Holds the reply back, so the second click falls while the first request is still running.
    const gate = held(refused);
    const sent = answer(Vars.addCustomerCartUrl, gate.reply);
    openAdd();
    fireEvent.click(button('Ajouter au panier'));
    fireEvent.click(button('Acheter'));
    await waitFor(() => expect(sent).toHaveLength(1));
    gate.release();
    const dialog = await screen.findByRole('dialog', { name: 'Erreur' });
    expect(dialog).toHaveTextContent('Stock épuisé');
    // Each error ends with a line break, the last one included. The empty title passed by the
    // editor leaves no title element.
    expect(dialog.querySelector('.tv-alert-body')?.textContent).toBe('Stock épuisé\nRéessayez\n');
    expect(dialog.querySelector('.tv-alert-title')).toBeNull();
    // Still open, and free to send again.
    fireEvent.click(within(dialog).getByRole('button'));
    // A second request shows that the refusal ended the sending state and left the editor usable.
    fireEvent.click(button('Ajouter au panier'));
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  it('keeps the line after no answer in time, and asks before adding it again', async () => {
    // With shouldAdvanceTime the faked clock also moves along with real time, which keeps the
    // polling of waitFor and findBy going.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      signInAs('5', 'USR-1005');
      // The first reply never settles, so only the timeout can end that request; the second
      // accepts the line. A third request would find no reply left and fail.
      const replies: (() => Answer | Promise<Answer>)[] = [
        () => new Promise<never>(() => undefined),
        () => ok,
      ];
      const sent = answer(Vars.addCustomerCartUrl, () => replies.shift()!());
      const { main } = openAdd();
      fireEvent.click(button('+'));
      fireEvent.click(button('Ajouter au panier'));
      await waitFor(() => expect(sent).toHaveLength(1));
      await advance(REQUEST_TIMEOUT_MS);
      // The message says the line may already have been added, which is why the next send has to
      // ask first.
      expect(toastTexts()).toEqual([
        'Le serveur n’a pas répondu : l’opération a peut-être été faite. Vérifiez avant de réessayer.',
      ]);
      expect(quantityField().value).toBe('2');
      // "Buy" adds the line too: it asks as well.
      fireEvent.click(button('Acheter'));
      fireEvent.click(await screen.findByRole('button', { name: 'Annuler' }));
      // Gives a request sent by mistake after the cancel time to show up before the count is
      // checked.
      await advance(50);
      expect(sent).toHaveLength(1);
      fireEvent.click(button('Ajouter au panier'));
      fireEvent.click(await screen.findByRole('button', { name: 'Envoyer encore' }));
      await waitFor(() => expect(main.size).toBe(0));
      expect(sent).toHaveLength(2);
      // The confirmed send repeats the same fields, so neither the timeout nor the cancelled try
      // changed the line.
      expect(sent[1]).toEqual(sent[0]);
    } finally {
      // In a finally block, so a failed assertion does not leave the faked clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('checks the choices first: one toast each, nothing sent', async () => {
    signInAs('5', 'USR-1005');
    const sent = answer(Vars.addCustomerCartUrl, ok);
    openAdd({
      isColors: true,
      product_colors: colorsJson,
      isSizes: true,
      product_sizes: sizesJson,
    });
    fireEvent.click(button('Ajouter au panier'));
    await wait(50);
    // Both problems are reported in one go, colour before size, because the check shows a toast
    // for each before it returns.
    expect(toastTexts()).toEqual(['Veuillez choisir une couleur', 'Veuillez choisir une taille']);
    expect(sent).toEqual([]);
  });

  it('sends the quantity the field shows: an emptied field is the held quantity', async () => {
    signInAs('5', 'USR-1005');
    // A refusal keeps the editor open, which lets the test read the field after the send.
    const sent = answer(Vars.addCustomerCartUrl, refused);
    openAdd();
    fireEvent.change(quantityField(), { target: { value: '4' } });
    fireEvent.change(quantityField(), { target: { value: '' } });
    fireEvent.click(button('Ajouter au panier'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toContainEqual(['quantity', '4']);
    expect(quantityField().value).toBe('4');
  });

  it('asks a signed-out visitor to sign in when typing, but "+" still works', async () => {
    signInAs('0', '0', false);
    openAdd();
    fireEvent.change(quantityField(), { target: { value: '3' } });
    expect(await screen.findByRole('dialog', { name: /Veuillez vous connecter/ })).toBeVisible();
    expect(quantityField().value).toBe('');
    fireEvent.click(button('+'));
    // The typed 3 was not taken: the record still held its opening quantity of 1, so + gives 2 and
    // not 4.
    expect(quantityField().value).toBe('2');
  });
});

describe('the existing-line editor', () => {
  it('starts from the line, fills the titles in later, and posts as the signed-in user', async () => {
    signInAs('5', 'USR-1005');
    const sent = answer(Vars.editCustomerCartUrl, () => HttpResponse.json(ok));
    // The colour title in the line differs from the product's own Bleu, so the test can tell the
    // opening state from the later pre-fill.
    const line = CartLineFromJson(
      lineJson('41', {
        type: 2,
        quantity: 5,
        isColors: true,
        product_colors: colorsJson,
        color_id: '4',
        color_title: 'bleu (serveur)',
      }),
    );
    const { main } = renderScreen(<EditCustomerCart line={line} />);
    expect(quantityField().value).toBe('5');
    // Five boxes give 60 pieces, so a box holds 12 here. The count is there at once, before the
    // titles are filled in.
    expect(screen.getByText(/^60$/)).toBeInTheDocument();
    expect(screen.getByText('bleu (serveur)')).toBeInTheDocument();
    // The pre-fill comes 300 ms after opening, 200 for the redraw and 100 more. The selector picks
    // the bold label, since the colour's chip carries the same word.
    await waitFor(() =>
      expect(screen.getByText('Bleu', { selector: 'b > bdi' })).toBeInTheDocument(),
    );
    fireEvent.click(button('Modifier'));
    await waitFor(() => expect(main.size).toBe(0));
    // The edit names the line by cart_id and carries the signed-in user as level_id and user_code,
    // with no separate caller fields as in the add.
    expect(sent[0]).toEqual([
      ['cart_id', '41'],
      ['product_id', '8'],
      ['type', '2'],
      ['quantity', '5'],
      ['color_id', '4'],
      ['size_id', '0'],
      ['level_id', '5'],
      ['user_code', 'USR-1005'],
      ['lang', 'fr'],
    ]);
  });
});
