/*
 * Drives the add form, the edit form, the task card and the task list through the DOM, finding
 * controls by role and French label. Device position and geocoder are faked around each test, and
 * the HTTP replies a test needs are registered before it renders. `answer` hands back the growing
 * list of requests received, each a list of key and value pairs in sending order, so a test can
 * check how many went out as well as their exact fields. Forms and the list rely on `signIn` for
 * the user, while the card gets its session as a prop.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setGeocoder } from '../platform/geocoding';
import { browserLocation, setDeviceLocation } from '../platform/geolocation';
import { Vars } from '../core/server/Vars';
import * as UserInfo from '../core/session/UserInfo';
import { SUCCESS_ANIMATION_MS } from '../core/hooks/waits';
import { REQUEST_TIMEOUT_MS } from '../core/server/request';
import { advance, renderScreen } from '../test/render';
import { answer, held, toastTexts, typeInto, type Answer } from '../test/testkit';
import AddCommercialTask from './AddCommercialTask';
import EditCommercialTask from './EditCommercialTask';
import CommercialTasks from './CommercialTasks';
import { CommercialTaskiTem } from './TaskCard';
import { CommercialTaskFromJson } from './records/Task';
import { taskJson } from './test/taskJson';

/**
 * Holds the same ids as `signIn`, and the deletion test expects them in the request, so the three
 * places change together.
 */
const YACINE = { level_id: '2', user_code: 'USR-1002', lang: 'fr' };

function signIn() {
  UserInfo.setLevel_id('2');
  UserInfo.setUser_code('USR-1002');
}

/**
 * Counts calls for a position only, not the service or permission checks. It goes back to 0 before
 * each test, so the expected counts stand for one test alone.
 */
let positionsAsked = 0;
beforeEach(() => {
  positionsAsked = 0;
  // The service is on and permission is already granted, so nothing but the screen's own rules
  // decides whether a position is asked for.
  setDeviceLocation({
    isServiceEnabled: () => Promise.resolve(true),
    checkPermission: () => Promise.resolve('granted'),
    requestPermission: () => Promise.resolve('granted'),
    currentPosition: () => {
      positionsAsked++;
      return Promise.resolve({ latitude: 35.6971, longitude: -0.6308 });
    },
  });
  // The missing middle part must leave no gap: locality and administrative area alone give the
  // "Oran, Oran." that the position tests look for.
  setGeocoder({
    firstPlace: () =>
      Promise.resolve({
        locality: 'Oran',
        subAdministrativeArea: null,
        administrativeArea: 'Oran',
      }),
  });
});
// Both settings are shared by the whole module, so they are put back lest a later test inherit
// this place.
afterEach(() => {
  setDeviceLocation(browserLocation);
  setGeocoder(null);
});

/**
 * `closest` looks at the card itself and then its ancestors, so a card inside a hidden list does
 * not count. The query returns an empty array instead of throwing, which lets a test wait for zero
 * cards.
 */
const shownCards = () =>
  screen.queryAllByRole('article').filter((card) => !card.closest('[hidden]'));
/**
 * One label such as "Recouvrement" names a checkbox, a region and a dialog at once, so lookups go
 * by role as well as by name.
 */
const section = (name: string) => screen.getByRole('region', { name });
const tick = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));

/**
 * The box is ticked first because the section is looked up straight afterwards without a wait. The
 * dialog may come later and is awaited.
 */
async function openRecovery() {
  tick('Recouvrement');
  fireEvent.click(within(section('Recouvrement')).getByRole('button', { name: /Modifier/ }));
  return screen.findByRole('dialog', { name: 'Recouvrement' });
}

describe('recovery dialog of the add form', () => {
  it('keeps a text that is no number under its error, storing nothing, until it is mended', async () => {
    signIn();
    renderScreen(<AddCommercialTask />);
    let dialog = await openRecovery();
    // A valid text beside the bad amount: it must not reach the form either, as the dialog stores
    // all its fields or none.
    typeInto('Numéro du reçu', 'R-7');
    typeInto('Montant', '1.2.3');
    fireEvent.click(within(dialog).getByRole('button', { name: /Modifier/ }));
    expect(within(dialog).getByText('Veuillez vérifier ce champ')).toBeInTheDocument();
    expect(within(section('Recouvrement')).getByText(/0\.00/)).toBeInTheDocument();
    expect(within(section('Recouvrement')).queryByText('R-7')).toBeNull();
    // A decimal comma is accepted: "12,5" shows on the form as 12.50 DA.
    typeInto('Montant', '12,5');
    fireEvent.click(within(dialog).getByRole('button', { name: /Modifier/ }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(section('Recouvrement')).toHaveTextContent('12.50 DA');
    expect(within(section('Recouvrement')).getByText('R-7')).toBeInTheDocument();
    // The texts typed stay in the fields at the next opening.
    fireEvent.click(within(section('Recouvrement')).getByRole('button', { name: /Modifier/ }));
    dialog = await screen.findByRole('dialog', { name: 'Recouvrement' });
    // The comma comes back as a point, and without the second decimal that the form adds for
    // display.
    expect(within(dialog).getByLabelText<HTMLInputElement>('Montant').value).toBe('12.5');
  });

  // Several of these would slip through a lenient conversion: `Number` reads 1e12 as a million
  // million, `parseFloat` cuts "1 500" to 1, and rounding makes 12.3456 into 12.35.
  it.each(['1e12', 'abc', '-5', '12.3456', '1 500'])(
    'refuses %j as typed, under the field’s error, rather than storing another amount',
    async (typed) => {
      signIn();
      renderScreen(<AddCommercialTask />);
      const dialog = await openRecovery();
      typeInto('Montant', typed);
      fireEvent.click(within(dialog).getByRole('button', { name: /Modifier/ }));
      expect(within(dialog).getByText('Veuillez vérifier ce champ')).toBeInTheDocument();
      // The refused text stays in the field, so the user can mend it instead of typing it anew.
      expect(within(dialog).getByLabelText<HTMLInputElement>('Montant').value).toBe(typed);
      expect(within(section('Recouvrement')).getByText(/0\.00/)).toBeInTheDocument();
    },
  );

  it('lets cash and cheque exclude each other, both may be unset, at once on the form', async () => {
    signIn();
    renderScreen(<AddCommercialTask />);
    const dialog = await openRecovery();
    const box = (name: string) => within(dialog).getByRole('checkbox', { name });
    fireEvent.click(box('Espèces'));
    fireEvent.click(box('Chèque'));
    // The second tick has cleared the first: cash is off and cheque is on.
    expect([box('Espèces'), box('Chèque')].map((b) => (b as HTMLInputElement).checked)).toEqual([
      false,
      true,
    ]);
    // Queried afresh at each call, since the form behind the open dialog changes with each tick.
    // Unlike the amount, the payment mode does not wait for the dialog to be confirmed.
    const payment = () => screen.getByText(/Mode de paiement/).parentElement!.querySelector('b');
    expect(payment()).toHaveTextContent('Chèque');
    fireEvent.click(box('Chèque'));
    // Anchored at both ends because a plain "/" would match any text containing one. Unticking the
    // cheque leaves neither mode set, and cash does not come back.
    expect(payment()).toHaveTextContent(/^\/$/);
  });
});

describe('position of the add form', () => {
  it('is taken by ticking a visit, and shown while one is ticked', async () => {
    signIn();
    renderScreen(<AddCommercialTask />);
    tick('Visite');
    expect(await screen.findByText('Oran, Oran.')).toBeInTheDocument();
    expect(screen.getByText('35.6971, -0.6308')).toBeInTheDocument();
  });

  // Meeting and prospect are in `takesPosition` but not in `showsPosition`, so no position text
  // appears for them and the calls are counted instead. Ordering, calling and absence are in
  // neither list.
  it.each([
    ['Prise de commande', 0],
    ['Appel', 0],
    ['Absent', 0],
    ['Réunion', 1],
    ['Prospect', 1],
  ])('ticking %s asks for the position %d times', async (activity, times) => {
    signIn();
    renderScreen(<AddCommercialTask />);
    tick(activity);
    await waitFor(() => expect(positionsAsked).toBe(times));
    // With 0 expected, the wait above passes at once. This pause gives a late or repeated request
    // time to be counted before the second check.
    await new Promise((r) => setTimeout(r, 30));
    expect(positionsAsked).toBe(times);
  });
});

describe('sending a new report', () => {
  it('toasts the first failed check and sends nothing', async () => {
    signIn();
    const sent = answer(Vars.addCommercialTaskUrl, { success: true, message: '', errors: [] });
    renderScreen(<AddCommercialTask />);
    // Ordering is in `needsParty` and no customer or prospect is chosen, so the party check is the
    // one that fails.
    tick('Prise de commande');
    fireEvent.click(await screen.findByRole('button', { name: 'Ajouter' }));
    expect(toastTexts()).toEqual(['Veuillez choisir un client ou un prospect']);
    expect(sent).toHaveLength(0);
  });

  it('sends once at a time, and again after a request that failed in transport', async () => {
    signIn();
    // The reply is held until `release`, which keeps the second request pending while the button
    // is pressed again.
    const gate = held({ success: false, message: '', errors: ['Montant invalide'] });
    let calls = 0;
    answer(Vars.addCommercialTaskUrl, () => {
      calls++;
      return calls === 1 ? HttpResponse.error() : gate.reply();
    });
    renderScreen(<AddCommercialTask />);
    // A meeting needs no party, so the report passes that check and reaches the server.
    tick('Réunion');
    const add = await screen.findByRole('button', { name: 'Ajouter' });
    fireEvent.click(add);
    await waitFor(() => expect(add).not.toHaveAttribute('aria-busy'));
    // Two presses in a row may add only one request: the failed first call plus this one makes the
    // 2 expected below.
    fireEvent.click(add);
    fireEvent.click(add);
    await waitFor(() => expect(calls).toBe(2));
    await act(async () => gate.release());
    expect(await screen.findByText('Montant invalide')).toBeInTheDocument();
    // A refusal leaves the form as it was.
    expect(screen.getByRole('checkbox', { name: 'Réunion' })).toBeChecked();
  });

  it('stays as it was after no answer in time, and asks before filing the report again', async () => {
    // The fake clock also moves on with real time, so that the polling of `waitFor` and `findBy`
    // still works, while `advance` jumps over the long waits.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      signIn();
      // The first reply never settles, so only the request timeout can end it. The second is a
      // success, and a third request would find no reply left.
      const replies: (() => Answer | Promise<Answer>)[] = [
        () => new Promise<never>(() => undefined),
        () => ({ success: true, message: '', errors: [] }),
      ];
      const sent = answer(Vars.addCommercialTaskUrl, () => replies.shift()!());
      const { main } = renderScreen(<p>list</p>);
      // The form goes on top of a plain page, so the stack holds 2 pages while it is open and 1
      // once it has closed itself.
      act(() => void main.push(<AddCommercialTask />));
      tick('Réunion');
      fireEvent.click(await screen.findByRole('button', { name: 'Ajouter' }));
      await waitFor(() => expect(sent).toHaveLength(1));
      await advance(REQUEST_TIMEOUT_MS);
      expect(toastTexts()).toEqual([
        'Le serveur n’a pas répondu : l’opération a peut-être été faite. Vérifiez avant de réessayer.',
      ]);
      expect(main.size).toBe(2);
      expect(screen.getByRole('checkbox', { name: 'Réunion' })).toBeChecked();
      // The first request may have been carried out, so this press brings up a question, and the
      // report goes out only after "Envoyer encore".
      fireEvent.click(screen.getByRole('button', { name: 'Ajouter' }));
      fireEvent.click(await screen.findByRole('button', { name: 'Envoyer encore' }));
      await waitFor(() => expect(sent).toHaveLength(2));
      // The repeat carries the same fields, with the same values and in the same order.
      expect(sent[1]).toEqual(sent[0]);
      await advance(SUCCESS_ANIMATION_MS);
      expect(main.size).toBe(1);
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock to the tests that
      // follow, which wait on real timers.
      vi.useRealTimers();
    }
  });
});

describe('task card', () => {
  const card = (patch: Record<string, unknown>) => {
    renderScreen(
      <CommercialTaskiTem task={CommercialTaskFromJson(taskJson(patch))} session={YACINE} />,
    );
    return screen.getByRole('article');
  };

  // The label is the same in all four rows, so the colour follows the status number alone. A
  // number outside 0 to 2, here 5, falls back to white.
  it.each([
    [0, 'rgb(198, 40, 40)'],
    [1, 'rgb(180, 83, 9)'],
    [2, 'rgb(46, 125, 50)'],
    [5, 'rgb(255, 255, 255)'],
  ])('draws the recovery status %d on %s', (status, colour) => {
    card({ recovery: '1', recovery_status: status });
    expect(screen.getByText('En attente')).toHaveStyle({ background: colour });
  });

  it('shows the amount with its unit, and the map button only for a usable position', () => {
    card({ recovery: '1', recovery_amount: '1500' });
    expect(screen.getByRole('article')).toHaveTextContent('1 500.00 DA');
    expect(screen.getByRole('button', { name: 'Voir' })).toBeInTheDocument();
  });

  // Each row spoils one value and leaves the rest of the fixture as it is, so either fault is
  // enough by itself to hide the button.
  it.each([
    ['no address', { location: '' }],
    ['a latitude of 0', { latitude: '0' }],
  ])('hides the map button with %s', (_what, patch) => {
    card(patch);
    expect(screen.queryByRole('button', { name: 'Voir' })).toBeNull();
  });

  it('hides for good once the server confirms the deletion', async () => {
    const sent = answer(Vars.deleteCommercialTaskUrl, { success: true, message: 'ok', errors: [] });
    const article = card({});
    fireEvent.click(within(article).getByRole('button', { name: 'Supprimer' }));
    // The card and the dialog both have a button named "Supprimer", so each lookup is confined to
    // its own element.
    const confirm = await screen.findByRole('dialog');
    fireEvent.click(within(confirm).getByRole('button', { name: 'Supprimer' }));
    await waitFor(() => expect(screen.queryByRole('article')).toBeNull());
    // Compares the whole list, so a second request, an extra field or another field order would
    // fail too.
    expect(sent).toEqual([
      [
        ['level_id', '2'],
        ['user_code', 'USR-1002'],
        ['task_id', '7'],
      ],
    ]);
  });

  it("stays with the server's reasons when the deletion is refused", async () => {
    answer(Vars.deleteCommercialTaskUrl, {
      success: false,
      message: 'Refusé',
      errors: ['Tâche clôturée'],
    });
    const article = card({});
    fireEvent.click(within(article).getByRole('button', { name: 'Supprimer' }));
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Supprimer' }),
    );
    // The text shown comes from `errors`, although the reply has a `message` as well.
    expect(await screen.findByText('Tâche clôturée')).toBeInTheDocument();
    expect(screen.getByRole('article')).toBeInTheDocument();
  });

  it('reads its task again when the edit form is left, even by back', async () => {
    const reread = answer(Vars.getCommercialTaskUrl, {
      success: true,
      task: taskJson({ meeting: '1', meeting_obs: 'Revue des objectifs' }),
    });
    const article = card({});
    fireEvent.click(within(article).getByRole('button', { name: /Modifier/ }));
    const back = await screen.findByRole('button', { name: 'Retour' });
    fireEvent.click(back);
    // This text comes from the meeting in the second reading, which shows that the card has
    // replaced its task with the server's answer.
    expect(await screen.findByText('Réunion')).toBeInTheDocument();
    expect(reread[0]?.map(([k]) => k)).toEqual(['task_id', 'level_id', 'user_code', 'lang']);
  });
});

describe('task list', () => {
  it('keeps a task deleted from a search result out of the full list', async () => {
    signIn();
    // The id goes into the date, so 1, 2 and 3 give 11/12, 12/12 and 13/12, which tells the cards
    // apart by their labels.
    const tasks = (ids: string[]) => ids.map((id) => taskJson({ task_id: id, date: `1${id}/12` }));
    // Only the first page, counter 0, holds tasks. A later page answers with an object without a
    // `tasks` key, and the list must stay at three.
    answer(Vars.getCommercialTasksUrl, ({ counter }) =>
      counter === '0' ? { tasks: tasks(['1', '2', '3']) } : {},
    );
    answer(Vars.getSearchCommercialTasksUrl, { tasks: tasks(['2']) });
    answer(Vars.deleteCommercialTaskUrl, { success: true, message: 'ok', errors: [] });
    renderScreen(<CommercialTasks />);
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(3));
    const field = screen.getByRole('searchbox', { name: 'Rechercher' });
    fireEvent.change(field, { target: { value: '12' } });
    fireEvent.submit(field.closest('form')!);
    await waitFor(() => expect(shownCards()).toHaveLength(1));
    fireEvent.click(within(shownCards()[0]!).getByRole('button', { name: 'Supprimer' }));
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Supprimer' }),
    );
    await waitFor(() => expect(shownCards()).toHaveLength(0));
    fireEvent.click(screen.getByRole('button', { name: 'Effacer la recherche' }));
    // Read right after the tap with no wait: the full list must be back at once, already without
    // task 2, which was deleted from the search result.
    expect(shownCards().map((c) => c.getAttribute('aria-label'))).toEqual([
      expect.stringContaining('(11/12)'),
      expect.stringContaining('(13/12)'),
    ]);
  });
});

describe('edit form', () => {
  const open = (patch: Record<string, unknown>) => {
    signIn();
    renderScreen(<EditCommercialTask task={CommercialTaskFromJson(taskJson(patch))} />);
  };

  it('prompts for an empty party, and takes the position only by its button', async () => {
    // An empty string and a null name both count as no party chosen, so both prompts must show.
    open({ customer_company_name: '', prospect_company_name: null, location: '', latitude: '0' });
    expect(await screen.findByText('Sélectionnez un client')).toBeInTheDocument();
    expect(screen.getByText('Sélectionnez un prospect')).toBeInTheDocument();
    tick('Visite');
    expect(screen.getByText('Aucune position prise')).toBeInTheDocument();
    // The same tick on the add form takes the position at once. Here the pause lets any such
    // request show up before the count is checked.
    await new Promise((r) => setTimeout(r, 30));
    expect(positionsAsked).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Prendre la position' }));
    expect(await screen.findByText('Oran, Oran.')).toBeInTheDocument();
  });

  it('sends an absence without its position and keeps the position after a refusal', async () => {
    const sent = answer(Vars.editCommercialTaskUrl, {
      success: false,
      message: '',
      errors: ['Tâche clôturée', 'Réessayez'],
    });
    open({ visiting: '1' });
    tick('Absent');
    // Several buttons bear this exact name, and the one that sends the form is the last in
    // document order.
    fireEvent.click(screen.getAllByRole('button', { name: 'Modifier' }).at(-1)!);
    expect(await screen.findByText(/Réessayez/)).toBeInTheDocument();
    const fields = Object.fromEntries(sent[0]!);
    // Absence is in `NO_POSITION`, so the request carries an empty place and zero coordinates
    // written as "0.0".
    expect([fields.location, fields.latitude, fields.longitude]).toEqual(['', '0.0', '0.0']);
    // The position is blanked in the request alone. The form keeps it, so unticking the absence
    // after a refusal does not mean taking it again.
    expect(screen.getByText('Oran, Oran.')).toBeInTheDocument();
  });
});

describe('holiday dialog', () => {
  it('offers no end before the start, and a start moved past the end clears the end', async () => {
    signIn();
    renderScreen(<AddCommercialTask />);
    tick('Congé');
    fireEvent.click(within(section('Congé')).getByRole('button', { name: /Modifier/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Congé' });
    const row = (name: string) => within(dialog).getByRole('button', { name });
    // Waits until the "OK" button is gone, or the next step could find the calendar that is still
    // closing.
    const pick = async (name: string, day: string) => {
      fireEvent.click(row(name));
      fireEvent.click(await screen.findByRole('gridcell', { name: day }, { timeout: 8000 }));
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByRole('button', { name: 'OK' })).toBeNull());
    };
    await pick('Du', '10');
    fireEvent.click(row('Au'));
    await screen.findByRole('button', { name: 'OK' });
    expect(screen.getByRole('gridcell', { name: '9' })).toBeDisabled();
    // The start day itself stays open as an end, so a leave of a single day is possible.
    expect(screen.getByRole('gridcell', { name: '10' })).toBeEnabled();
    fireEvent.click(screen.getByRole('button', { name: 'Annuler' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'OK' })).toBeNull());
    await pick('Au', '12');
    expect(row('Au')).toHaveTextContent(/^12\//);
    // A start still before the end keeps it; one past it clears it.
    await pick('Du', '11');
    expect(row('Au')).toHaveTextContent(/^12\//);
    await pick('Du', '15');
    expect(row('Du')).toHaveTextContent(/^15\//);
    // No digit at all means that the end has been emptied, not moved to the new start.
    expect(row('Au')).not.toHaveTextContent(/\d/);
    // Five openings of the calendar: slow on a loaded machine.
  }, 30_000);

  it('opens the end on the day picked for the start, and stores nothing when left by a tap outside', async () => {
    signIn();
    renderScreen(<AddCommercialTask />);
    tick('Congé');
    fireEvent.click(within(section('Congé')).getByRole('button', { name: /Modifier/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Congé' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Du' }));
    fireEvent.click(await screen.findByRole('gridcell', { name: '3' }, { timeout: 8000 }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() =>
      expect(within(dialog).getByRole('button', { name: 'Du' })).toHaveTextContent(/^3\//),
    );
    fireEvent.click(within(dialog).getByRole('button', { name: 'Au' }));
    await screen.findByRole('button', { name: 'OK' });
    // No end has been chosen yet, so the calendar opens on the start's day 3 and not on a day of
    // its own.
    expect(document.querySelector('[role="gridcell"][aria-selected="true"]')?.textContent).toBe(
      '3',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Annuler' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'OK' })).toBeNull());
    // The click lands on the element around the dialog, which stands for a tap outside it.
    fireEvent.click(dialog.parentElement!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The dates picked live in the dialog until it is confirmed, so the form still shows the slash
    // of an unset date.
    expect(screen.getByText(/Du/).parentElement).toHaveTextContent('Du : /');
  });
});
