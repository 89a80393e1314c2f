/*
 * Opens the picker above a small form page and checks what the user sees while its rows load,
 * fail, arrive and are filtered, and what the caller gets back. A scripted load function hands out
 * one prepared answer per call, so a retry can get a different answer from the first attempt. The
 * opening helper pushes the picker and keeps the value it closes with, and small queries read the
 * rows and buttons by their French texts. Time runs on a fake clock, which the tests move past
 * loading and spinner delays.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, renderScreen, run } from '../../test/render';
import { SPINNER_DELAY_MS } from '../layout/LoadView';
import { makeCtx } from '../navigation/context';
import { TransportError } from '../server/request';
import { Picker } from './Picker';

interface Row {
  id: string;
  name: string | null;
}

/**
 * The row without a name checks the null case, and the two names sharing a word let a second word
 * narrow the result.
 */
const ROWS: Row[] = [
  { id: '1', name: 'Sahel Express' },
  { id: '2', name: null },
  { id: '3', name: 'Atlas Livraison' },
  { id: '4', name: 'Sahel Colis' },
];

/** Answers each load with the next of `answers`; one left pending until `release`. */
function loader(...answers: (Row[] | null | Error | 'pending')[]) {
  let release: (rows: Row[]) => void = () => undefined;
  const load = vi.fn(() => {
    // The length is tested rather than the shifted value because null is itself an answer. Once
    // the queue is used up, further loads get ROWS.
    const next = answers.length > 0 ? answers.shift() : ROWS;
    if (next === 'pending') return new Promise<Row[]>((resolve) => (release = resolve));
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next ?? null);
  });
  // The wrapper looks up `release` when it is called: the real resolver exists only after a
  // pending load has started, so handing out the variable itself would hand out the initial no-op.
  return { load, release: (rows: Row[]) => release(rows) };
}

async function open(load: () => Promise<Row[] | null>) {
  const { main } = renderScreen(<p>form</p>);
  const ctx = makeCtx({ nav: main, entryId: main.top()!.id });
  // Starts as 'open' so that a picker still standing can be told from one closed with nothing,
  // which gives undefined.
  let result: Row | undefined | 'open' = 'open';
  act(() => {
    void ctx
      .push<Row>(
        <Picker<Row>
          title="select_commune"
          name="test"
          load={load}
          searchBy={(r) => r.name}
          emptyText="no_communes_found"
          label={(r) => r.name ?? ''}
        />,
      )
      .then((value) => (result = value));
  });
  await screen.findByRole('heading', { name: 'Sélectionnez une commune' });
  // The result is a function because the value changes only when the picker closes, after this
  // helper has returned.
  return { main, result: () => result };
}

const rows = () => screen.queryAllByRole('listitem').map((li) => li.textContent);
const field = () => screen.getByRole('searchbox', { name: 'Rechercher' });
const retry = () => screen.getByRole('button', { name: 'Réessayer' });

// The fake clock also moves with real time; on a stopped clock, waits such as findByRole could
// hang.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('Picker', () => {
  it('shows the field at once, a spinner only once the answer is slow, then the rows', async () => {
    const { load, release } = loader('pending');
    await open(load);
    expect(field()).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await run(100 + SPINNER_DELAY_MS);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The async act lets the load's promise settle and the rows draw before the next check.
    await act(async () => release(ROWS));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(rows()).toEqual(['Sahel Express', '', 'Atlas Livraison', 'Sahel Colis']);
  });

  // Only an error marked offline, the second argument of TransportError, gets the connection
  // message; the other two share the general one.
  it.each([
    ['no answer', new TransportError('no answer in time', true), 'Pas de connexion internet'],
    [
      'an unreadable answer',
      new TransportError('the answer is no JSON'),
      'Le chargement a échoué.',
    ],
    ['a bug in reading', new Error('boom'), 'Le chargement a échoué.'],
  ])('after %s, says so under the field and retries on demand', async (_what, error, message) => {
    const { load } = loader(error, ROWS);
    await open(load);
    await run(150);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(field()).toBeInTheDocument();
    expect(rows()).toEqual([]);
    fireEvent.click(retry());
    await run(50);
    // One call from opening and one from the retry, which takes the second queued answer.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(rows()).toHaveLength(4);
  });

  it('offers the way back from the error view, returning nothing', async () => {
    const { load } = loader(new TransportError('offline', true));
    const { main, result } = await open(load);
    await run(150);
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    await run(20);
    // undefined instead of 'open' shows that the picker closed, and a size of 1 that only the form
    // page is left.
    expect([result(), main.size]).toEqual([undefined, 1]);
  });

  it('filters by the word filter, a row without name counting as empty, and returns the row', async () => {
    const { load } = loader(ROWS);
    const { result } = await open(load);
    fireEvent.change(field(), { target: { value: 'SAHEL' } });
    await run(150);
    // Typed before the answer: the rows come filtered.
    expect(rows()).toEqual(['Sahel Express', 'Sahel Colis']);
    // Both words must occur, in either order, so "Sahel Express" drops out.
    fireEvent.change(field(), { target: { value: 'colis sahel' } });
    expect(rows()).toEqual(['Sahel Colis']);
    // A query of blanks alone filters nothing, so the nameless row is back as well.
    fireEvent.change(field(), { target: { value: ' ' } });
    expect(rows()).toHaveLength(4);
    fireEvent.change(field(), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Atlas Livraison' }));
    await run(20);
    expect(result()).toEqual(ROWS[2]);
  });

  // Only null counts as listing none. An empty array shows no empty view and keeps the search
  // field above zero rows.
  it.each([
    ['no list', null, true],
    ['an empty list', [], false],
  ])('answered with %s, shows the empty view alone: %s', async (_what, answer, empty) => {
    const { load } = loader(answer);
    await open(load);
    await advance(150);
    expect(screen.queryByText('Aucune commune trouvée') !== null).toBe(empty);
    expect(screen.queryByRole('searchbox') === null).toBe(empty);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
