/*
 * Runs the commune picker as a user meets it: a small page opens it, a simulated server answers,
 * and the promise of selectCommune gives the outcome. Fake timers control the delay before the
 * request. The cases cover what is sent, filtering and picking, closing without a choice, and the
 * different looks of a missing list, an empty list and a failed load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../test/msw';
import { advance, renderScreen } from '../../test/render';
import { setRtl } from '../i18n/AppTranslations';
import { handleBack } from '../navigation/back';
import { useNavContext, type Ctx } from '../navigation/context';
import { Vars } from '../server/Vars';
import * as UserInfo from '../session/UserInfo';
import type { Commune } from './Commune';
import { selectCommune } from './selectCommune';

/**
 * The first id is a number and the others are text; picking that row must still return '1603'. Two
 * names begin with "Bab", so one word narrows the list without settling it.
 */
const ALGER = [
  { commune_id: 1603, commune_name: 'Alger Centre' },
  { commune_id: '1601', commune_name: 'Bab Ezzouar' },
  { commune_id: '1604', commune_name: 'Bab El Oued' },
  { commune_id: '1607', commune_name: 'El Harrach' },
];

/**
 * Installs the simulated answer for the communes address and returns the list of request bodies,
 * which keeps filling as requests arrive. An object is sent as JSON; a function builds its own
 * response, for broken or failing answers.
 */
function answering(answer: object | (() => Response)) {
  const bodies: string[] = [];
  const respond =
    typeof answer === 'function' ? (answer as () => Response) : () => HttpResponse.json(answer);
  server.use(
    http.post(Vars.getCommunesByWilayaUrl, async ({ request }) => {
      // The body is recorded before the answer is made, so even a request that ends in a network
      // error can be waited for.
      bodies.push(await request.text());
      return respond();
    }),
  );
  return bodies;
}

/**
 * Opener fills this in when it renders, so the page must be drawn before ctx is passed to
 * selectCommune.
 */
let ctx: Ctx;
function Opener() {
  ctx = useNavContext();
  return <p>profile</p>;
}

async function open(wilaya = '16') {
  renderScreen(<Opener />);
  // The callback given to act runs at once, so the promise is assigned before it is read;
  // TypeScript cannot see that, hence the "!".
  let result!: Promise<Commune | undefined>;
  act(() => {
    result = selectCommune(ctx, wilaya);
  });
  // 150 ms goes past the 100 ms the picker waits before asking, so the request is due by the time
  // this returns.
  await advance(150);
  // Wrapped, so that awaiting the opening does not wait for the choice.
  return { result };
}

/**
 * The text keeps the space that the picker's label puts before each name, hence ' Alger Centre' in
 * the expectations. With no rows this gives an empty list instead of throwing.
 */
const rows = () => screen.queryAllByRole('listitem').map((li) => li.textContent);

describe('commune picker', () => {
  // The fake clock also moves along with real time; otherwise the polling in findBy and waitFor
  // could stall between the explicit jumps.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('asks for the communes of the wilaya 100 ms after opening, with the session', async () => {
    UserInfo.setLevel_id('5');
    UserInfo.setUser_code('USR-1005');
    UserInfo.setLang('ar');
    const bodies = answering({ success: true, communes: ALGER });
    renderScreen(<Opener />);
    act(() => void selectCommune(ctx, '16'));
    // At 50 ms nothing may have been sent; 60 ms more brings the clock to 110, just past the 100
    // ms delay.
    await advance(50);
    expect(bodies).toEqual([]);
    await advance(60);
    await vi.waitFor(() =>
      expect(bodies).toEqual(['level_id=5&user_code=USR-1005&wilaya_id=16&lang=ar']),
    );
  });

  it('filters as the user types and picks the tapped commune', async () => {
    answering({ success: true, communes: ALGER });
    const { result } = await open();
    await vi.waitFor(() =>
      expect(rows()).toEqual([' Alger Centre', ' Bab Ezzouar', ' Bab El Oued', ' El Harrach']),
    );
    const field = screen.getByRole('searchbox', { name: 'Rechercher' });
    fireEvent.change(field, { target: { value: 'BAB' } });
    expect(rows()).toEqual([' Bab Ezzouar', ' Bab El Oued']);
    // Words match in any order and the double space adds no word, so only the name holding both
    // "oued" and "bab" stays.
    fireEvent.change(field, { target: { value: 'oued  bab' } });
    expect(rows()).toEqual([' Bab El Oued']);
    fireEvent.change(field, { target: { value: '' } });
    expect(rows()).toEqual([' Alger Centre', ' Bab Ezzouar', ' Bab El Oued', ' El Harrach']);
    // The accessible name is trimmed, so the button is found without the leading space seen in the
    // rows.
    fireEvent.click(screen.getByRole('button', { name: 'Alger Centre' }));
    await expect(result).resolves.toEqual({ commune_id: '1603', commune_name: 'Alger Centre' });
    expect(screen.getByText('profile')).toBeInTheDocument();
  });

  it.each([
    ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Fermer' }))],
    ['the back button', () => act(() => handleBack())],
  ])('returns nothing when closed with %s', async (_name, close) => {
    answering({ success: true, communes: ALGER });
    const { result } = await open();
    await screen.findByRole('button', { name: 'Bab Ezzouar' });
    close();
    await expect(result).resolves.toBeUndefined();
  });

  it('shows the empty view alone for an answer without the list', async () => {
    answering({ success: false, message: 'Aucune commune', errors: ['Aucune commune'] });
    // An answer without "communes" counts as no list at all: the empty view takes the place of the
    // search field too, and the server's message opens no dialog.
    await open('0');
    expect(await screen.findByText('Aucune commune trouvée')).toBeInTheDocument();
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // A list that is present but empty is treated differently from a missing one: the search field
  // stays and the empty text is not shown. A failed or undecodable load ends in the same view,
  // without a dialog.
  it.each([
    ['an empty list', () => HttpResponse.json({ success: true, communes: [] })],
    [
      'a name that is no text',
      () => HttpResponse.json({ success: true, communes: [{ commune_id: 1, commune_name: 5 }] }),
    ],
    ['no JSON', () => new HttpResponse('<html>')],
    ['a network failure', () => HttpResponse.error()],
  ])('keeps the field over an empty list on %s', async (_name, answer) => {
    const bodies = answering(answer);
    await open();
    // The checks below are mostly about absence and would pass too early, so the test waits for
    // the request and then gives the answer time to be handled.
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    await advance(50);
    expect(screen.getByRole('searchbox', { name: 'Rechercher' })).toBeInTheDocument();
    expect(rows()).toEqual([]);
    expect(screen.queryByText('Aucune commune trouvée')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('puts the check mark of the reading direction on each row', async () => {
    answering({ success: true, communes: ALGER.slice(0, 1) });
    act(() => setRtl(true));
    await open();
    const row = await screen.findByRole('button', { name: 'Alger Centre' });
    // The check mark is a decorative picture, so it is looked up by the presentation role;
    // right-to-left reading must give check_right.png.
    expect(within(row).getByRole('presentation')).toHaveAttribute(
      'src',
      '/assets/icons/check_right.png',
    );
  });
});
