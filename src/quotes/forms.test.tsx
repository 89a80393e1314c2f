/*
 * Drives the forms that add and edit a quote as a user would, with a prepared server behind them
 * and a fake clock. Each form is pushed over a plain page, so a test can tell an open form from a
 * closed one by the number of pages and can await the value it closes with. The cases cover what
 * blocks a request, what the request contains, and how the form reacts to success, refusal, a
 * transport failure and silence.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Vars } from '../core/server/Vars';
import { REQUEST_TIMEOUT_MS } from '../core/server/request';
import { advance, renderScreen, run } from '../test/render';
import { answer, held, isMarked, toastTexts, typeInto, type Answer } from '../test/testkit';
import AddQuote from './AddQuote';
import EditQuote from './EditQuote';
import { QuoteFromJson } from './records/Quote';
import { quoteJson, signInKarim } from './test/fixtures';

beforeEach(() => {
  // The fake clock still moves along with real time, so waiting helpers work as usual, while a
  // test can jump over the whole request timeout at once.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  signInKarim();
});
// Puts the real clock back so that later tests do not inherit the fake one.
afterEach(() => vi.useRealTimers());

/**
 * getByRole throws when no textbox or more than one has this name, so a test cannot quietly look
 * at the wrong field.
 */
const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });
/**
 * The 50 ms after the click give the handler and a prompt answer time to show their effect before
 * the next check.
 */
const press = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await run(50);
};

/** A page under the form, so that the form's closing shows. */
function mountOnTop(form: ReactNode) {
  // With this page below, main.size is 2 while the form is open and 1 once it has closed. The
  // promise from push settles when the form closes, with its result.
  const mounted = renderScreen(<p>list</p>);
  const closed = mounted.main.push(form);
  return { ...mounted, closed };
}

describe('AddQuote', () => {
  // Each row spoils one field and leaves the other valid, so the marks show that only the faulty
  // one is pointed out.
  it.each([
    ['a volume with a point', '40.5', '1', { volume: true, quantity: false }],
    ['a volume with letters', '4a0', '1', { volume: true, quantity: false }],
    ['a negative quantity', '40', '-2', { volume: false, quantity: true }],
    ['a decimal quantity', '40', '2.5', { volume: false, quantity: true }],
  ])('keeps %s as typed, marks it and sends nothing', async (_, volume, quantity, marks) => {
    // A success is prepared although no request is expected: one that slipped out would be
    // recorded here and fail the last check.
    const sent = answer(Vars.addQuoteUrl, { success: true, message: 'ok', errors: [] });
    mountOnTop(<AddQuote />);
    await run(150);
    // Reading the value back shows that the form does not filter typing: '4a0' stays '4a0' rather
    // than turning into '40'.
    expect(typeInto('Volume', volume).value).toBe(volume);
    expect(typeInto('Quantité', quantity).value).toBe(quantity);
    await press('Ajouter');
    expect(isMarked(field('Volume'))).toBe(marks.volume);
    expect(isMarked(field('Quantité'))).toBe(marks.quantity);
    expect(toastTexts()).toEqual(['Veuillez vérifier ce champ']);
    expect(sent).toEqual([]);
  });

  // Emptiness has its own message, different from the one for a malformed number. With both fields
  // empty, both are marked but only one toast appears.
  it.each([
    ['an empty volume', '', '1', { volume: true, quantity: false }],
    ['an empty quantity', '40', '', { volume: false, quantity: true }],
    ['both empty', '', '', { volume: true, quantity: true }],
  ])('sends nothing with %s and marks the field', async (_, volume, quantity, marks) => {
    const sent = answer(Vars.addQuoteUrl, { success: true, message: 'ok', errors: [] });
    mountOnTop(<AddQuote />);
    await run(150);
    typeInto('Volume', volume);
    typeInto('Quantité', quantity);
    await press('Ajouter');
    expect(isMarked(field('Volume'))).toBe(marks.volume);
    expect(isMarked(field('Quantité'))).toBe(marks.quantity);
    expect(toastTexts()).toEqual(['Merci de remplir tous les champs']);
    expect(sent).toEqual([]);
  });

  // An undefined message is left out of the JSON, so the second row covers an answer without that
  // key: the form closes with no toast at all.
  it.each([
    ['with its message', 'Devis créé', ['Devis créé']],
    ['without a message', undefined, []],
  ])('closes once the server created the quote, %s', async (_, message, toasts) => {
    const sent = answer(Vars.addQuoteUrl, { success: true, message, errors: [] });
    const { closed, main } = mountOnTop(<AddQuote />);
    await run(150);
    typeInto('Volume', '40');
    fireEvent.change(screen.getByLabelText('Type de chambre'), { target: { value: 'negative' } });
    typeInto('Notes', 'vite');
    await press('Ajouter');
    // A form that stayed open would leave this promise pending and the test would time out.
    await closed;
    expect(main.size).toBe(1);
    expect(toastTexts()).toEqual(toasts);
    // The quantity '1' was not typed in this test: it is the value the form starts with.
    expect(sent).toEqual([
      [
        ['volume', '40'],
        ['chamber_type', 'negative'],
        ['quantity', '1'],
        ['notes', 'vite'],
        ['lang', 'fr'],
        ['level_id', '1'],
        ['user_code', 'USR-1001'],
      ],
    ]);
  });

  it('sends once while a request runs, and again after one that failed in transport', async () => {
    const slow = held({ success: false, message: 'Refusé', errors: ['Volume'] });
    let calls = 0;
    answer(Vars.addQuoteUrl, () => {
      calls++;
      // The first request breaks in transport and the second is held open, so the form meets both
      // a finished failure and a running request.
      return calls === 1 ? HttpResponse.error() : slow.reply();
    });
    mountOnTop(<AddQuote />);
    await run(150);
    typeInto('Volume', '40');
    await press('Ajouter');
    await press('Ajouter');
    await press('Ajouter');
    // The first press makes call 1, which fails and frees the form. The second makes call 2, which
    // is held, and the third is ignored while that one runs: two calls for three presses.
    expect(calls).toBe(2);
    slow.release();
    await run(50);
    expect(await screen.findByRole('dialog', { name: 'Refusé' })).toHaveTextContent('Volume');
  });

  it('stays as typed after no answer in time, and asks before adding the quote again', async () => {
    // One reply per request, in order: the first promise never settles, the second succeeds. A
    // third request would find the list empty and throw.
    const replies: (() => Answer | Promise<Answer>)[] = [
      () => new Promise<never>(() => undefined),
      () => ({ success: true, message: 'Devis créé', errors: [] }),
    ];
    const sent = answer(Vars.addQuoteUrl, () => replies.shift()!());
    const { closed, main } = mountOnTop(<AddQuote />);
    await run(150);
    typeInto('Volume', '40');
    typeInto('Notes', 'vite');
    await press('Ajouter');
    // Moves the fake clock by the full limit, so the request gives up without a real wait.
    await advance(REQUEST_TIMEOUT_MS);
    expect(toastTexts()).toEqual([
      'Le serveur n’a pas répondu : l’opération a peut-être été faite. Vérifiez avant de réessayer.',
    ]);
    expect(main.size).toBe(2);
    expect([field('Volume').value, field('Notes').value]).toEqual(['40', 'vite']);
    // After a timeout the quote may already exist, so this press only brings up a question; the
    // next one confirms and sends.
    await press('Ajouter');
    await press('Envoyer encore');
    await closed;
    expect(sent).toHaveLength(2);
    // The repeat must carry the same pairs as the first attempt, so nothing typed was lost in
    // between.
    expect(sent[1]).toEqual(sent[0]);
  });
});

/**
 * The overrides go through the real record reader, so the form receives a quote shaped as a server
 * answer would shape it, nulls included.
 */
async function openEdit(overrides: Record<string, unknown> = {}) {
  const quote = QuoteFromJson(quoteJson(overrides));
  const mounted = mountOnTop(<EditQuote quote={quote} />);
  await run(150);
  return mounted;
}

/**
 * The button's name goes on with the chosen commune, so only its beginning is matched and the
 * lookup works before and after a choice.
 */
const communeLine = () => screen.getByRole('button', { name: /^Commune :/ });

describe('EditQuote', () => {
  it('shows a null text as empty and an unknown wilaya as "select"', async () => {
    await openEdit({
      customer_full_name: null,
      customer_address: null,
      notes: null,
      customer_wilaya_id: '77',
      customer_commune_name: null,
    });
    expect(field('Nom complet').value).toBe('');
    expect(field('Adresse').value).toBe('');
    expect(field('Notes').value).toBe('');
    // '77' matches no wilaya on offer, so the list falls back to '0', its "select" entry.
    expect(screen.getByLabelText<HTMLSelectElement>('Wilaya').value).toBe('0');
    expect(communeLine()).toHaveTextContent('Sélectionnez une commune');
  });

  it('empties the commune when another wilaya is picked, and will not send without one', async () => {
    const sent = answer(Vars.editQuoteUrl, { success: true, message: '', errors: [] });
    await openEdit();
    expect(communeLine()).toHaveTextContent('Hussein Dey');
    // The old commune belongs to the former wilaya. Keeping it would send a mismatched pair, so
    // the form clears it and blocks sending until another is chosen.
    fireEvent.change(screen.getByLabelText('Wilaya'), { target: { value: '31' } });
    expect(communeLine()).toHaveTextContent('Sélectionnez une commune');
    await press('Modifier');
    expect(toastTexts()).toEqual(['Sélectionnez une commune']);
    expect(sent).toEqual([]);
  });

  it('sends the commune picked in the new wilaya and closes with the answer', async () => {
    const communes = answer(Vars.getCommunesByWilayaUrl, {
      success: true,
      communes: [{ commune_id: '3102', commune_name: 'Es Sénia' }],
    });
    const sent = answer(Vars.editQuoteUrl, {
      success: true,
      message: '',
      errors: [],
      clc_quote: { clc_quote_id: '1001' },
    });
    const { closed } = await openEdit();
    fireEvent.change(screen.getByLabelText('Wilaya'), { target: { value: '31' } });
    fireEvent.click(communeLine());
    fireEvent.click(await screen.findByRole('button', { name: 'Es Sénia' }));
    // The communes must be asked for with the wilaya just picked, not the one the quote was opened
    // with.
    expect(communes[0]).toContainEqual(['wilaya_id', '31']);
    await run(50);
    expect(communeLine()).toHaveTextContent('Es Sénia');
    await press('Modifier');
    // The form closes with the 'clc_quote' object of the answer, which the caller can use to
    // update what it shows.
    expect(await closed).toEqual({ clc_quote_id: '1001' });
    expect(sent[0]).toContainEqual(['customer_wilaya_id', '31']);
    expect(sent[0]).toContainEqual(['customer_commune_id', '3102']);
  });

  it('asks for the wilaya before the commune', async () => {
    // '0' stands for no wilaya chosen, and communes are listed per wilaya, so the form gives a
    // hint instead of a list.
    await openEdit({
      customer_wilaya_id: '0',
      customer_commune_id: '0',
      customer_commune_name: '',
    });
    fireEvent.click(communeLine());
    await run(50);
    expect(toastTexts()).toEqual(['Sélectionnez d’abord une wilaya']);
  });

  it.each([
    ['quantity', 'Quantité'],
    ['full name', 'Nom complet'],
    ['phone', 'Téléphone'],
  ])('sends nothing with an empty %s and marks it', async (_, label) => {
    const sent = answer(Vars.editQuoteUrl, { success: true, message: '', errors: [] });
    // The fixture's quote is complete, so the field emptied next is the only reason for the form
    // to hold back.
    await openEdit();
    typeInto(label, '');
    await press('Modifier');
    expect(isMarked(field(label))).toBe(true);
    expect(sent).toEqual([]);
  });

  it('shows a refusal in its own dialog and stays open', async () => {
    answer(Vars.editQuoteUrl, { success: false, message: 'Refusé', errors: ['Un', 'Deux'] });
    const { main } = await openEdit();
    await press('Modifier');
    const dialog = await screen.findByRole('dialog', { name: 'Refusé' });
    expect(dialog).toHaveTextContent('Un');
    expect(dialog).toHaveTextContent('Deux');
    // The page below and the form are both still there, so the user can correct the entries and
    // send again.
    await waitFor(() => expect(main.size).toBe(2));
  });
});
