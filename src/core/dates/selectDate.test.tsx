/*
 * Checks the date helpers on fixed local dates, then the calendar dialog itself over a rendered
 * page. The helper cases are plain tables of input and expected text. The dialog cases go through
 * one opener that returns the pending choice, so that a test can tap days and buttons first and
 * await the outcome afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../test/render';
import { setRtl } from '../i18n/AppTranslations';
import { handleBack } from '../navigation/back';
import { clampDay, dateText, dayOfText, pickerRange } from './dateText';
import { selectDate, type DateChoice } from './selectDate';

describe('date text', () => {
  it.each([
    [new Date(2024, 2, 5), '5/3/2024'],
    [new Date(2024, 11, 31, 23, 59), '31/12/2024'],
    [new Date(2026, 0, 1, 0, 5), '1/1/2026'],
  ])('%s is written %s from the local day', (day, written) => {
    expect(dateText(day)).toBe(written);
  });
});

describe('day of a date text', () => {
  // 31/2/2026 has the right shape, but Date rolls it over to 3 March, so the month no longer
  // matches and the answer is null. The ISO text and the empty one already fail the pattern.
  it.each([
    ['5/3/2024', new Date(2024, 2, 5)],
    ['31/12/2024', new Date(2024, 11, 31)],
    ['31/2/2026', null],
    ['2024-03-05', null],
    ['', null],
  ])('%j names %s', (text, day) => {
    expect(dayOfText(text)).toEqual(day);
  });
});

describe('picker range', () => {
  // Late in December on purpose: next year is still 2027, so the default range ends on 31/12/2027.
  const today = new Date(2026, 11, 21, 15, 30);

  it('runs from 1 January 2000 to 31 December of next year', () => {
    const range = pickerRange(today);
    expect([dateText(range.min), dateText(range.max)]).toEqual(['1/1/2000', '31/12/2027']);
  });

  it('never ends before it starts', () => {
    // The maximum, 1 January, lies before the minimum, 1 June, so the range shrinks to that one
    // day.
    const range = pickerRange(today, new Date(2026, 5, 1), new Date(2026, 0, 1));
    expect(dateText(range.max)).toBe('1/6/2026');
  });

  // One day before the range, one after it, and one inside it whose 18:00 is cut to midnight
  // without changing the day.
  it.each([
    [new Date(1999, 5, 1), '1/1/2000'],
    [new Date(2031, 0, 1), '31/12/2027'],
    [new Date(2024, 2, 3, 18), '3/3/2024'],
  ])('opens %s on %s', (day, shown) => {
    expect(dateText(clampDay(day, pickerRange(today)))).toBe(shown);
  });
});

/**
 * The promise is returned inside an object because an async function adopts a bare one: open()
 * would then wait for the dialog to close, and no test could click in it.
 */
async function open(choice: DateChoice) {
  renderScreen(<p>form</p>);
  let result!: Promise<Date | undefined>;
  act(() => {
    result = selectDate(undefined, choice);
  });
  // The dialog's code is imported on the first opening, which can outlast the library's default
  // wait.
  await screen.findByRole('button', { name: 'OK' }, { timeout: 8000 });
  return { result };
}

/**
 * Searches the whole document, since MUI draws its dialogs in a portal outside the rendered page.
 */
const selectedDay = () =>
  document.querySelector('[role="gridcell"][aria-selected="true"]')?.textContent;

describe('date dialog', () => {
  it('opens on the given day, and "ok" at once confirms that very day', async () => {
    const { result } = await open({ initial: new Date(2024, 2, 3, 17, 45) });
    expect(screen.getByRole('button', { name: 'Annuler' })).toBeInTheDocument();
    expect(selectedDay()).toBe('3');
    expect(screen.getByText(/mars 2024/i)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    const day = await result;
    // The 17:45 of the initial day must be gone: the hour is 0 because a choice is a local
    // midnight.
    expect(day && [dateText(day), day.getHours()]).toEqual(['3/3/2024', 0]);
  });

  it('confirms the day it opened on, tapped again', async () => {
    const { result } = await open({ initial: new Date(2026, 11, 21) });
    fireEvent.click(screen.getByRole('gridcell', { name: '21' }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(dateText((await result)!)).toBe('21/12/2026');
  });

  it('confirms the day tapped', async () => {
    const { result } = await open({ initial: new Date(2026, 11, 21) });
    fireEvent.click(screen.getByRole('gridcell', { name: '24' }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(dateText((await result)!)).toBe('24/12/2026');
  });

  // Three ways out that must all resolve to undefined, although the 24th was already tapped.
  it.each([
    ['cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Annuler' }))],
    ['back', () => act(() => handleBack())],
    ['a tap outside', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
  ])('gives nothing on %s, even after a day was tapped', async (_how, close) => {
    const { result } = await open({ initial: new Date(2026, 11, 21) });
    fireEvent.click(screen.getByRole('gridcell', { name: '24' }));
    close();
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'OK' })).toBeNull());
  });

  it('opens a day past the range on its last day, after which nothing can be picked', async () => {
    // The maximum is 24 December 2026, so the 2030 day is moved back to it and the 25th stays
    // disabled.
    await open({ initial: new Date(2030, 5, 1), max: new Date(2026, 11, 24) });
    expect(selectedDay()).toBe('24');
    expect(screen.getByRole('gridcell', { name: '25' })).toBeDisabled();
  });

  it('is laid out right to left in Arabic', async () => {
    setRtl(true);
    await open({ initial: new Date(2026, 11, 21) });
    expect(document.querySelector('.MuiDialog-root')).toHaveAttribute('dir', 'rtl');
  });
});
