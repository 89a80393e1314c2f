/*
 * Drives the add and edit pop-ups of a quote line as a user would, then checks the form fields
 * sent, the toasts and the dialogs. A case that expects a request registers its answer first, and
 * the array it gets back collects what was sent. The editor is then mounted over a plain page, and
 * time is moved on by hand before each check, because the clock is faked. The cases cover the
 * limits of the quantity, the exact request, a refusal by the server and a visitor who is not
 * signed in.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Vars } from '../core/server/Vars';
import { renderScreen, run } from '../test/render';
import { answer, toastTexts } from '../test/testkit';
import { AddQuoteEquipment, EditQuoteEquipment } from './QuoteLineEditors';
import { EquipmentFromJson } from './records/Equipment';
import { equipmentJson, signInKarim } from './test/fixtures';

beforeEach(() => {
  // The fake clock also advances with real time, so the polling of findByRole can still come to an
  // end.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  signInKarim();
});
afterEach(() => vi.useRealTimers());

/**
 * Pushes the editor as a pop-up on the real navigation stack, since it closes itself through it.
 * `closed` settles when that happens, so awaiting it proves that the editor went away.
 */
function mount(editor: ReactElement) {
  const { main } = renderScreen(<p>lines</p>);
  const closed = main.push(editor, { kind: 'popup' });
  return { main, closed };
}

const field = () => screen.getByRole<HTMLInputElement>('textbox');
/**
 * Clicks, then lets 50 ms pass, so that the next step sees the new state and any answer already
 * given.
 */
const tap = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await run(50);
};

describe('the line editors', () => {
  // The record's 9 is ignored: the field opens at 1, minus leaves it at 1, three taps on plus make
  // 4, and '4' is what is sent.
  it('start the add editor at 1 whatever the record holds; minus stops at 1', async () => {
    const sent = answer(Vars.addQuoteEquipmentUrl, { success: true, errors: [] });
    const { closed } = mount(
      <AddQuoteEquipment equipment={EquipmentFromJson(equipmentJson({ quantity: 9 }))} />,
    );
    await run(250);
    expect(field().value).toBe('1');
    await tap('Quantité -1');
    expect(field().value).toBe('1');
    for (let i = 0; i < 3; i++) await tap('Quantité +1');
    expect(field().value).toBe('4');
    await tap('Ajouter');
    await closed;
    expect(sent[0]).toContainEqual(['quantity', '4']);
  });

  // An empty field has a message of its own, apart from the one for a text that is no valid
  // quantity.
  it('refuses to send an emptied field', async () => {
    const sent = answer(Vars.editQuoteEquipmentUrl, { success: true, errors: [] });
    mount(<EditQuoteEquipment equipment={EquipmentFromJson(equipmentJson())} />);
    await run(250);
    fireEvent.change(field(), { target: { value: '' } });
    await tap('Modifier');
    expect(sent).toEqual([]);
    expect(toastTexts()).toEqual(['Merci de remplir tous les champs']);
  });

  // The text must stay as typed: turning '2.5' into 2 or '-5' into 5 would send a quantity that
  // the user never entered.
  it.each(['2.5', '-5', '3a'])('keeps %j in the field and refuses to send it', async (typed) => {
    const sent = answer(Vars.editQuoteEquipmentUrl, { success: true, errors: [] });
    mount(<EditQuoteEquipment equipment={EquipmentFromJson(equipmentJson())} />);
    await run(250);
    fireEvent.change(field(), { target: { value: typed } });
    await tap('Modifier');
    expect(field().value).toBe(typed);
    expect(sent).toEqual([]);
    expect(toastTexts()).toEqual(['Veuillez vérifier ce champ']);
  });

  it('sends the line as edited: the quantity typed and the included mark', async () => {
    const sent = answer(Vars.editQuoteEquipmentUrl, { success: true, errors: [] });
    const { closed } = mount(
      <EditQuoteEquipment equipment={EquipmentFromJson(equipmentJson({ active: true }))} />,
    );
    await run(250);
    // The field keeps '05' as typed, while the request below carries '5': the number is normalised
    // only on sending.
    fireEvent.change(field(), { target: { value: '05' } });
    expect(field().value).toBe('05');
    const toggle = screen.getByRole('switch', { name: 'Inclus' });
    expect(toggle).toHaveTextContent('Oui');
    fireEvent.click(toggle);
    expect(toggle).toHaveTextContent('Non');
    await tap('Modifier');
    await closed;
    // Compares the whole list, so it also proves that one request went out, with no further field.
    // The mark was flipped once from true, hence 'false'.
    expect(sent).toEqual([
      [
        ['level_id', '1'],
        ['user_code', 'USR-1001'],
        ['clc_quote_equipment_id', '2'],
        ['active', 'false'],
        ['quantity', '5'],
        ['lang', 'fr'],
      ],
    ]);
  });

  // A refusal must not lose the input. Each reason ends with a line break, the last one too, which
  // the expected text spells out.
  it('keeps the editor open under a refusal, each reason on its own line', async () => {
    answer(Vars.addQuoteEquipmentUrl, { success: false, errors: ['Déjà dans le devis', 'Validé'] });
    const { main } = mount(<AddQuoteEquipment equipment={EquipmentFromJson(equipmentJson())} />);
    await run(250);
    await tap('Ajouter');
    const dialog = await screen.findByRole('dialog', { name: 'Erreur' });
    expect(dialog.querySelector('.tv-alert-body')?.textContent).toBe(
      'Déjà dans le devis\nValidé\n',
    );
    // The plain page and the editor above it; 1 would mean that the editor had closed.
    expect(main.size).toBe(2);
  });

  it('asks a visitor to sign in before typing', async () => {
    // Undoes the sign-in of beforeEach, and does so before the editor is mounted.
    localStorage.setItem('tarvo.isLoggedin', 'false');
    mount(<AddQuoteEquipment equipment={EquipmentFromJson(equipmentJson())} />);
    await run(250);
    fireEvent.change(field(), { target: { value: '7' } });
    await run(50);
    // The typed 7 is dropped and the sign-in dialog opens at the first change, without waiting for
    // the add button.
    expect(field().value).toBe('');
    expect(
      await screen.findByRole('dialog', { name: /Veuillez vous connecter/ }),
    ).toBeInTheDocument();
  });
});
