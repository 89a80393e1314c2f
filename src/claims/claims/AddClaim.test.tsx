/*
 * Drives the add-claim page through its buttons and checkboxes, and checks both what the user sees
 * and what body the page builds. A test signs in through localStorage, renders the page, then taps
 * and lets fake time run so that promises and timers settle before it looks. Tests that send
 * install a reply first and get back a list that fills as bodies are built, to compare with the
 * expected fields and files. The microphone, the players and the object addresses are replaced
 * before each test; the clock and the spies are restored after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNav } from '../../core/navigation/NavStack';
import { Vars } from '../../core/server/Vars';
import { server } from '../../test/msw';
import { UPLOAD_BASE_MS } from '../../core/server/upload';
import { advance, renderScreen, run } from '../../test/render';
import { toastTexts } from '../../test/testkit';
import AddClaim from './AddClaim';
import { fakeMicrophone, fakePlayers, type FakeMicrophone } from './test/fakes';

// Picking a customer resolves at once with customer 12, so a tap on the customer box needs no
// second screen. Vitest hoists this call above the imports, which is why the page gets the
// replacement.
vi.mock('../../customers/screens', () => ({
  selectCustomer: vi.fn(() =>
    Promise.resolve({ customer_id: '12', company_name: 'Supérette Boudiaf' }),
  ),
}));

/**
 * A file row holds the part's name, its file name and its content; the content is an empty string
 * until the blob has been read.
 */
interface Sent {
  fields: [string, string][];
  files: [string, string, string][];
}

/**
 * Answers addClaim and records each request's body as the page built it: text fields in
 * order, then the file parts.
 */
function answerAddClaim(reply: () => Response | Promise<Response>): Sent[] {
  // Returned empty and filled later, one entry per body in the order the bodies were begun, so a
  // test reads it after the tap.
  const sent: Sent[] = [];
  // Keyed by the FormData instance: a second send builds a new one and so gets its own entry.
  const bodies = new Map<FormData, Sent>();
  // eslint-disable-next-line @typescript-eslint/unbound-method -- called back on its own instance
  const append = FormData.prototype.append;
  // Recording happens while the body is built, not when it arrives, so a request that fails or is
  // never answered still counts. It has to be a regular function, because an arrow function would
  // not receive the FormData as this.
  vi.spyOn(FormData.prototype, 'append').mockImplementation(function (
    this: FormData,
    name: string,
    value: string | Blob,
    filename?: string,
  ) {
    let entry = bodies.get(this);
    if (!entry) {
      entry = { fields: [], files: [] };
      bodies.set(this, entry);
      sent.push(entry);
    }
    if (typeof value === 'string') {
      // Holds the order of the parts: once an entry has a file, a further text field throws right
      // here, inside append.
      expect(entry.files, `${name} after the files`).toEqual([]);
      entry.fields.push([name, value]);
      // The cast only satisfies the typed overload; the value handed on is still the string.
      append.call(this, name, value as unknown as Blob);
    } else {
      const e = entry;
      // Taken before the push, so that content read later lands in its own row even when several
      // files are being read together.
      const index = e.files.length;
      e.files.push([name, filename ?? '', '']);
      void value.text().then((content) => (e.files[index]![2] = content));
      append.call(this, name, value, filename);
    }
  });
  // The reply is a function called for each request, since a Response body can be read only once
  // and some tests send twice.
  server.use(http.post(Vars.addClaimUrl, () => reply()));
  return sent;
}

const accepted = () => HttpResponse.json({ success: true, message: 'Enregistrée', errors: [] });

/**
 * In these tests level 0 is a visitor, the one level stored as not logged in, 1 is staff and 5 is
 * a customer.
 */
function signIn(level_id: string, user_code: string) {
  localStorage.setItem('tarvo.isLoggedin', level_id === '0' ? 'false' : 'true');
  localStorage.setItem('tarvo.level_id', level_id);
  localStorage.setItem('tarvo.user_code', user_code);
}

const tick = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The 50 ms let the checks and the asynchronous steps of the send go ahead before the test looks
 * at the result.
 */
const add = async () => {
  tap('Ajouter');
  await run(50);
};
const record = async () => {
  tap('Appuyez pour enregistrer');
  await run(50);
};
const stopRecording = async () => {
  tap('Arrêter l’enregistrement');
  await run(50);
};
/**
 * The pattern matches the button's name both before a pick and after it, when the company name
 * follows the colon.
 */
const pickCustomer = async () => {
  tap(/^Client :/);
  await run(50);
};

let mic: FakeMicrophone;
beforeEach(() => {
  // The fake clock also moves along with real time, so waits such as findByRole do not hang
  // between the explicit advances.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  mic = fakeMicrophone();
  fakePlayers();
  // The random part keeps the addresses of two blobs of equal size apart; the page tracks and
  // releases notes by address.
  URL.createObjectURL = vi.fn((blob: Blob) => `blob:${blob.size}-${Math.random()}`);
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AddClaim', () => {
  // Each row gives the title, the level, whether a customer is picked, the kinds to tick and the
  // expected toast. The second row has a kind but no customer and the third the reverse, so each
  // check is seen alone. The last row gets past the customer check without a pick, because a
  // customer files under their own code.
  it.each<[string, string, boolean, string[], string]>([
    [
      'a visitor, at every tap',
      '0',
      false,
      ['Réclamation produit'],
      'Veuillez choisir un client ou un prospect',
    ],
    [
      'a staff user without a customer, even with a kind',
      '1',
      false,
      ['Réclamation produit'],
      'Veuillez choisir un client ou un prospect',
    ],
    [
      'a staff user with a customer and no kind',
      '1',
      true,
      [],
      'Veuillez choisir le type de réclamation',
    ],
    ['a customer without a kind', '5', false, [], 'Veuillez choisir le type de réclamation'],
  ])('stops %s with a toast and sends nothing', async (_, level_id, picks, ticks, toast) => {
    signIn(level_id, 'USR-1');
    const sent = answerAddClaim(accepted);
    renderScreen(<AddClaim />);
    await run(150);
    // Of the levels used here, only staff are offered the customer box.
    expect(screen.queryByRole('button', { name: /^Client :/ }) !== null).toBe(level_id === '1');
    if (picks) await pickCustomer();
    for (const name of ticks) tick(name);
    await add();
    expect(toastTexts()).toEqual([toast]);
    expect(sent).toEqual([]);
  });

  // Price is ticked and then hidden by unticking its kind. The form still holds it as 1, so the
  // "0" expected below shows that it is cleared on the way into the body.
  it('sends the fields in order, then the notes as shown, the running one last; sub-kinds of an unticked kind go as "0"', async () => {
    signIn('1', 'USR-1001');
    const sent = answerAddClaim(accepted);
    const { main } = renderScreen(<AddClaim />);
    await run(150);
    await pickCustomer();
    expect(screen.getByRole('button', { name: 'Client : Supérette Boudiaf' })).toBeInTheDocument();
    tick('Réclamation produit');
    tick('Prix');
    tick('Réclamation produit');
    expect(screen.queryByRole('checkbox', { name: 'Prix' })).toBeNull();
    tick('Réclamation service');
    tick('Service livraison');
    await record(); // A
    await stopRecording();
    await record(); // B
    await stopRecording();
    // A function rather than a stored list, because a deletion changes which buttons exist.
    const players = () => screen.getAllByRole('button', { name: 'Supprimer le message vocal' });
    expect(players()).toHaveLength(2);
    fireEvent.click(players()[0]!); // A goes
    await run(50);
    await record(); // C, still running at the tap on add
    await add();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.fields).toEqual([
      ['level_id', '1'],
      ['user_code', 'USR-1001'],
      ['customer_id', '12'],
      ['prospection', '0'],
      ['prospection_obs', ''],
      ['claim_product', '0'],
      ['claim_product_price', '0'],
      ['claim_product_quality', '0'],
      ['claim_product_availability', '0'],
      ['claim_product_packaging', '0'],
      ['claim_service', '1'],
      ['claim_service_after_sale', '0'],
      ['claim_service_commercial', '0'],
      ['claim_service_marketing', '0'],
      ['claim_service_delivery', '1'],
      ['claim_service_accounting', '0'],
      ['observation', ''],
    ]);
    // The fake keeps all three recordings, the deleted one too, so the first is skipped. Part
    // names count the notes sent, not those made: the second recording goes as file_1.
    const [, b, c] = mic.finished;
    expect(sent[0]!.files).toEqual([
      ['file_1', b!.filename, 'sound 2'],
      ['file_2', c!.filename, 'sound 3'],
    ]);
    // The success animation, then the page closes.
    await run(1600);
    expect(main.size).toBe(0);
  });

  // Two seconds before the deletion and one after must read as 03. If the deletion gave the
  // running recorder another key, React would mount it afresh and the count would start over.
  it('keeps a recording running when an earlier note is deleted', async () => {
    signIn('5', 'USR-1005');
    renderScreen(<AddClaim />);
    await run(150);
    await record();
    await stopRecording();
    await record();
    await run(2000);
    fireEvent.click(screen.getByRole('button', { name: 'Supprimer le message vocal' }));
    await run(1000);
    expect(screen.getByRole('timer')).toHaveTextContent('00 : 03');
    expect(mic.dropped).toBe(0);
  });

  // The 502 row carries a body that claims success, so it passes only if the status outweighs the
  // body.
  it.each<[string, () => Response]>([
    ['a transport failure', () => HttpResponse.error()],
    ['a status outside 2xx', () => HttpResponse.json({ success: true }, { status: 502 })],
    ['an answer that is no JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('after %s closes the progress dialog, says so and sends again', async (_, reply) => {
    signIn('5', 'USR-1005');
    const sent = answerAddClaim(reply);
    renderScreen(<AddClaim />);
    await run(150);
    tick('Réclamation produit');
    await record();
    await stopRecording();
    await add();
    await run(50);
    expect(screen.queryByRole('dialog', { name: 'Envoi des fichiers' })).toBeNull();
    expect(toastTexts()).toEqual(['La réclamation n’a pas pu être envoyée, veuillez réessayer']);
    await add();
    // After these failures a second tap sends straight away, with no question first, unlike after
    // a missing answer.
    expect(sent).toHaveLength(2);
    expect(sent[1]!.fields[2]).toEqual(['customer_id', 'USR-1005']);
  });

  it('ends an upload that gets no answer: the dialog closes, says so, everything stays, and the next send asks first', async () => {
    signIn('5', 'USR-1005');
    // This promise never settles, so the upload can only end by the page's own time limit.
    const sent = answerAddClaim(() => new Promise<never>(() => undefined));
    renderScreen(<AddClaim />);
    await run(150);
    tick('Réclamation produit');
    await record();
    await stopRecording();
    await add();
    expect(screen.getByRole('dialog', { name: 'Envoi des fichiers' })).toBeInTheDocument();
    // Stops one second short of the base allowance, where the dialog must still be open.
    await advance(UPLOAD_BASE_MS - 1_000);
    const dialog = () => screen.queryByRole('dialog', { name: 'Envoi des fichiers' });
    expect(dialog()).toBeInTheDocument();
    // A small note: its time limit is a little more than the base allowance.
    for (let waited = 0; dialog() !== null && waited < 10_000; waited += 250) await advance(250);
    expect(dialog()).toBeNull();
    expect(toastTexts()).toEqual([
      'Le serveur n’a pas répondu : l’opération a peut-être été faite. Vérifiez avant de réessayer.',
    ]);
    expect(screen.getByRole('heading', { name: 'Ajouter une réclamation' })).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'Réclamation produit' })).toBeChecked();
    // The claim may have been filed: a second one goes only once the user said so.
    await add();
    const question = await screen.findByRole('dialog', { name: 'Envoyer encore une fois ?' });
    expect(question).toHaveTextContent('il a peut-être déjà été enregistré');
    // The question comes before a new body is built, so the count stays at one until it is
    // confirmed. Cancelling does not settle the matter: the next tap asks again.
    expect(sent).toHaveLength(1);
    fireEvent.click(within(question).getByRole('button', { name: 'Annuler' }));
    await run(50);
    expect(sent).toHaveLength(1);
    await add();
    fireEvent.click(await screen.findByRole('button', { name: 'Envoyer encore' }));
    await run(50);
    expect(sent).toHaveLength(2);
    expect(sent[1]!.fields).toEqual(sent[0]!.fields);
    // The voice note goes with it again, as recorded.
    expect(sent[1]!.files).toHaveLength(1);
    expect(sent[1]!.files).toEqual(sent[0]!.files);
  });

  it('shows the progress while the notes go up, and a refusal with the errors and no title', async () => {
    signIn('5', 'USR-1005');
    // The Promise constructor runs its callback at once, so release is the real resolver before
    // anything calls it. Holding the reply at the gate keeps the request open while the progress
    // dialog is examined.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    const sent = answerAddClaim(async () => {
      await gate;
      return HttpResponse.json({ success: false, message: 'Refusée', errors: ['Client invalide'] });
    });
    renderScreen(<AddClaim />);
    await run(150);
    tick('Réclamation produit');
    await record();
    await stopRecording();
    await add();
    const progress = screen.getByRole('dialog', { name: 'Envoi des fichiers' });
    expect(progress).toHaveTextContent('(0/100)');
    // fireEvent reaches the button even under the dialog, so this tap shows that a send in
    // progress lets no second one start.
    await add();
    expect(sent).toHaveLength(1);
    release();
    await run(50);
    expect(screen.queryByRole('dialog', { name: 'Envoi des fichiers' })).toBeNull();
    // getByRole throws when it finds two, so this also shows that the error is the one dialog
    // left.
    const error = screen.getByRole('dialog');
    expect(within(error).getByText('Client invalide')).toBeInTheDocument();
    expect(within(error).queryByText('Refusée')).toBeNull();
    expect(rootNav.size).toBeGreaterThan(1);
    // Closes the error dialog, the top entry of the root stack, to show the form behind it with
    // its tick intact.
    act(() => void rootNav.pop());
    expect(screen.getByRole('checkbox', { name: 'Réclamation produit' })).toBeChecked();
  });
});
