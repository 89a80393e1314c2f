/*
 * Checks what the phone field shows and what reaches the server, through the real cards and add
 * forms with only the server's answer replaced. Each case installs the answer first, renders,
 * types, presses the send button and then reads the recorded form. The edit cases start from a
 * phone the server sent, while the add cases start from an empty field. The server is made to
 * refuse each time, which still records the form but leads to no success steps. Timers are fake,
 * so the waits are made with `run`.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Vars } from '../../core/server/Vars';
import { renderScreen, run } from '../../test/render';
import { answer, typeInto } from '../../test/testkit';
import AddCustomer from '../add/AddCustomer';
import AddProspect from '../add/AddProspect';
import { CustomeriTem } from '../cards/CustomeriTem';
import { ProspectiTem } from '../cards/ProspectiTem';
import type { Customer } from '../records/Customer';
import type { Prospect } from '../records/Prospect';

// The phone field keeps only the digits of what the user types or pastes; what the server
// sent stays as it came unless the user changes it.

const customer: Customer = {
  customer_id: '2001',
  customer_code: 'USR-1005',
  company_name: 'Supérette Boudiaf',
  full_name: 'Amina Boudiaf',
  email: 'contact@boudiaf.dz',
  phone: '0770 12 98 34',
  phone_valid: true,
  address: 'Rue Larbi Ben M’hidi',
  wilaya_id: '25',
  wilaya_name: 'Constantine',
  commune_id: '2501',
  commune_name: 'Constantine',
  location: 'Constantine, Constantine.',
  location_valid: true,
  latitude: 36.3651,
  longitude: 6.6147,
  balance_da: '18 450.00 DA',
  can_order: true,
  can_edit: true,
};

/**
 * Its phone starts with a plus and its position is 0, 0 with no location text, unlike the
 * customer's. The edit cases replace the phone with their own.
 */
const prospect: Prospect = {
  prospect_id: '3001',
  company_name: 'Hypermarché Ardis',
  full_name: 'Walid Bensaid',
  email: 'achats@ardis.dz',
  phone: '+213 550 41 52 63',
  phone_valid: true,
  address: 'Route des Dunes',
  wilaya_id: '16',
  wilaya_name: 'Alger',
  commune_id: '1601',
  commune_name: 'Bab Ezzouar',
  location: null,
  location_valid: false,
  latitude: 0,
  longitude: 0,
  can_edit: true,
};

/**
 * The labels are the French texts, so these lookups depend on the language the tests render in.
 */
const PHONE = 'Téléphone';
const NAME = 'Nom complet (Le responsable)';
const popup = () => screen.getByRole('dialog', { name: 'Modifier les informations' });
/**
 * Gives undefined when the form lacks the key, so a missing phone fails the comparison instead of
 * passing unnoticed.
 */
const field = (sent: [string, string][], key: string) => sent.find(([k]) => k === key)?.[1];

beforeEach(() => {
  // `shouldAdvanceTime` lets the fake clock move along with the real one, so that library helpers
  // that wait on timers don't hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  localStorage.setItem('tarvo.level_id', '1');
  localStorage.setItem('tarvo.user_code', 'USR-1001');
});
afterEach(() => vi.useRealTimers());

/** The edit pop-ups: the card, the record it holds, and what the server answers. */
const EDITORS: [string, (phone: string) => ReactElement, string, object][] = [
  [
    'a customer',
    (phone) => <CustomeriTem customer={{ ...customer, phone }} />,
    Vars.editCustomerUrl,
    { success: false, message: 'Refusé', errors: ['x'] },
  ],
  [
    'a prospect',
    (phone) => <ProspectiTem prospect={{ ...prospect, phone }} />,
    Vars.editProspectUrl,
    { success: false, message: 'Refusé', errors: ['x'] },
  ],
];

// Runs the same cases for both cards. The two share the pop-up but each has its own address to
// send to.
describe.each(EDITORS)('the edit pop-up of %s', (_what, card, url, refusal) => {
  async function open(phone: string) {
    // The answer must be in place before the press that sends. The list returned here is empty at
    // that moment and is read only after `send`.
    const sent = answer(url, refusal);
    renderScreen(card(phone));
    fireEvent.click(screen.getByRole('button', { name: 'Modifier' }));
    await run(50);
    return sent;
  }
  const send = async () => {
    // The card's button that opened the pop-up has the same name, so the search is limited to the
    // dialog.
    fireEvent.click(within(popup()).getByRole('button', { name: 'Modifier' }));
    await run(50);
  };

  // Guards the rule that opening and sending alone never clean a phone: the digits filter works
  // only in `setText`, and only for the phone key.
  it.each([
    ['with blanks', '0770 12 98 34'],
    ['with a plus and blanks', '+213 550 12 34 56'],
    ['with dots', '0550.41.52.63'],
  ])('sends a phone %s untouched as it came, another field edited', async (_how, phone) => {
    const sent = await open(phone);
    expect(within(popup()).getByRole<HTMLInputElement>('textbox', { name: PHONE }).value).toBe(
      phone,
    );
    // Editing another field proves that a change elsewhere in the store leaves the phone's blanks,
    // plus or dots alone.
    typeInto(NAME, 'Nadia Saadi');
    await send();
    expect([field(sent[0]!, 'full_name'), field(sent[0]!, 'phone')]).toEqual([
      'Nadia Saadi',
      phone,
    ]);
  });

  // Each row gives the phone held, the field's whole new text and the text expected. The filter
  // keeps the common start and end and cleans only the middle. From "0770 12 98 34" to "0770 12 98
  // 3 4x" the common start is "0770 12 98 3", the middle " 4x" becomes "4", and the old blanks
  // remain. A pasted number with no common start or end is cleaned whole.
  it.each([
    ['a digit typed after the blanks', '0770 12 98 34', '0770 12 98 345', '0770 12 98 345'],
    ['a blank and a letter typed inside', '0770 12 98 34', '0770 12 98 3 4x', '0770 12 98 34'],
    ['a number pasted over it', '0770 12 98 34', '+213 550 12 34 56', '213550123456'],
    ['a number pasted into an empty one', '', '+213 550 12 34 56', '213550123456'],
    ['dots and dashes typed', '', '0550.12-34', '05501234'],
  ])('keeps only the digits of %s', async (_what, phone, typed, kept) => {
    const sent = await open(phone);
    // Checked in the field before sending and in the form after it, so that what the user sees is
    // what goes out.
    expect(typeInto(PHONE, typed).value).toBe(kept);
    await send();
    expect(field(sent[0]!, 'phone')).toBe(kept);
  });
});

// The add forms start with an empty phone, so there is no server text to preserve and everything
// typed passes through the filter.
describe.each([
  ['AddCustomer', <AddCustomer key="c" />, Vars.addCustomerUrl],
  ['AddProspect', <AddProspect key="p" />, Vars.addProspectUrl],
])('%s', (_name, form, url) => {
  it('keeps only the digits of a pasted number, the plus too', async () => {
    const sent = answer(url, { success: false, message: 'Refusé', errors: ['x'] });
    renderScreen(form);
    expect(typeInto(PHONE, '+213 550 12 34 56').value).toBe('213550123456');
    // The second change starts from the cleaned text, not from the pasted one: the first 12
    // characters match, " 7" is the new part, and "7" is added.
    expect(typeInto(PHONE, '213550123456 7').value).toBe('2135501234567');
    fireEvent.click(screen.getByRole('button', { name: 'Ajouter' }));
    await run(50);
    expect(field(sent[0]!, 'phone')).toBe('2135501234567');
  });
});
