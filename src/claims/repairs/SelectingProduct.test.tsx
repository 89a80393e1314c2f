import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeCtx } from '../../core/navigation/context';
import { Vars } from '../../core/server/Vars';
import { server } from '../../test/msw';
import { bodyScroller, renderScreen, run } from '../../test/render';
import { answer } from '../../test/testkit';
import { selectCategory, selectMark } from '../../catalogue/screens';
import SelectingProduct from './SelectingProduct';
import { productsJson, signIn } from './test/fixtures';

vi.mock('../../catalogue/screens', async (original) => ({
  ...(await original<typeof import('../../catalogue/screens')>()),
  selectMark: vi.fn(),
  selectCategory: vi.fn(),
}));

const names = () =>
  [...document.querySelectorAll('.tv-repair-product')]
    .filter((r) => !r.closest('[hidden]'))
    .map((r) => r.textContent);
const scroller = bodyScroller();

async function open(all: object = { products: productsJson(10) }, search: object = {}) {
  const sent = {
    all: answer(Vars.getAllProductsUrl, all),
    search: answer(Vars.getSearchProductsUrl, search),
  };
  const { main } = renderScreen(<p>form</p>);
  const ctx = makeCtx({ nav: main, entryId: main.top()!.id });
  let result: unknown = 'open';
  act(() => {
    void ctx.push(<SelectingProduct />).then((value) => {
      result = value;
    });
  });
  await run(200);
  return { ...sent, main, result: () => result };
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  signIn('1', 'USR-1001');
  vi.mocked(selectMark).mockReset();
  vi.mocked(selectCategory).mockReset();
});
afterEach(() => vi.useRealTimers());

describe('SelectingProduct', () => {
  it('lists the catalogue and closes with the tapped product', async () => {
    const { all, result } = await open();
    expect(all[0]).toEqual([
      ['level_id', '1'],
      ['user_code', 'USR-1001'],
      ['counter', '0'],
      ['lang', 'fr'],
    ]);
    expect(names()).toHaveLength(10);
    fireEvent.click(screen.getByRole('button', { name: 'Poêle 3' }));
    await run(20);
    expect(result()).toMatchObject({ product_id: '3', product_name: 'Poêle 3' });
  });

  it('keeps a way back on an empty catalogue, closing with nothing', async () => {
    const { main, result } = await open({});
    expect(screen.queryByRole('button', { name: /Marque/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    await run(20);
    expect(result()).toBeUndefined();
    expect(main.size).toBe(1);
  });

  it('searches the empty field with the brand chosen, filters after the text', async () => {
    vi.mocked(selectMark).mockResolvedValue({ mark_id: '7', mark_name: 'Kahina' });
    const { search } = await open(undefined, { products: productsJson(2, 40) });
    fireEvent.click(screen.getByRole('button', { name: /Marque/ }));
    await run(50);
    expect(search[0]).toEqual([
      ['level_id', '1'],
      ['user_code', 'USR-1001'],
      ['counter', '0'],
      ['text', ''],
      ['lang', 'fr'],
      ['category_id', '0'],
      ['mark_id', '7'],
      ['availability_id', '2'],
    ]);
    expect(names()).toEqual(['Poêle 40', 'Poêle 41']);
    expect(screen.getByRole('button', { name: /Marque/ })).toHaveTextContent('Kahina');
  });

  it('sends nothing when a picker closes without a choice, or the field is submitted empty', async () => {
    vi.mocked(selectCategory).mockResolvedValue(undefined);
    const { search } = await open();
    fireEvent.click(screen.getByRole('button', { name: /Famille/ }));
    await run(50);
    fireEvent.submit(screen.getByRole('search'));
    await run(50);
    expect(search).toEqual([]);
    expect(screen.getByRole('button', { name: /Famille/ })).toHaveTextContent('Tout');
  });

  it('takes the availability from its dialog and searches the text as it stands', async () => {
    const { search } = await open(undefined, { products: productsJson(1, 60) });
    const field = screen.getByRole('searchbox', { name: 'Rechercher' });
    fireEvent.change(field, { target: { value: 'poêle' } });
    fireEvent.click(screen.getByRole('button', { name: /Disponibilité/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Indisponible' }));
    await run(50);
    expect(search.map((f) => [f[3], f[7]])).toEqual([
      [
        ['text', 'poêle'],
        ['availability_id', '0'],
      ],
    ]);
  });

  it('pages a new search again after an earlier one reached its end', async () => {
    vi.mocked(selectMark).mockResolvedValue({ mark_id: '7', mark_name: 'Kahina' });
    await open();
    const counters: string[] = [];
    server.use(
      http.post(Vars.getSearchProductsUrl, async ({ request }) => {
        const counter = new URLSearchParams(await request.text()).get('counter') ?? '';
        counters.push(counter);
        // The first search has one page; the search by brand has two.
        const ends = counters.filter((c) => c === '0').length === 1 ? '10' : '20';
        return HttpResponse.json(counter === ends ? {} : { products: productsJson(10, 20) });
      }),
    );
    fireEvent.change(screen.getByRole('searchbox', { name: 'Rechercher' }), {
      target: { value: 'a' },
    });
    fireEvent.submit(screen.getByRole('search'));
    await run(50);
    scroller.toEnd();
    await run(1100);
    scroller.toEnd();
    await run(1100);
    fireEvent.click(screen.getByRole('button', { name: /Marque/ }));
    await run(50);
    scroller.toEnd();
    await run(50);
    expect(counters).toEqual(['0', '10', '0', '10']);
  });

  it('shows only the empty view, without the filters, for an empty catalogue', async () => {
    await open({});
    expect(document.querySelector('.tv-empty img')?.getAttribute('src')).toMatch(/product\.png$/);
    expect(screen.getByText('Aucun produit trouvé')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Marque/ })).toBeNull();
    expect(screen.queryByRole('search')).toBeNull();
  });
});
