/*
 * Checks the navigation stacks together with the back button, through screens that are really
 * drawn. Entries are pushed on the main page's stack or opened as dialogs, then closed by their
 * own context or by handleBack. Dialogs go first, then pushed screens, and the exit question comes
 * last. Stack changes run inside act so that the drawn page is up to date when it is queried.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../test/render';
import { handleBack, setExitQuestion } from './back';
import { useBackHandler, useNavContext } from './context';
import { rootNav } from './NavStack';
import * as Dialoges from '../Dialoges';

function Picker({ value }: { value: string }) {
  const ctx = useNavContext();
  return (
    <button type="button" onClick={() => ctx.pop({ picked: value })}>
      pick {value}
    </button>
  );
}

function Guarded({ allow }: { allow: () => boolean }) {
  useBackHandler(allow);
  return <p>guarded form</p>;
}

describe('navigation', () => {
  const ask = vi.fn();
  beforeEach(() => setExitQuestion(ask));
  // The mock is shared by the tests, so its call count is cleared for the exact count checked
  // below.
  afterEach(() => ask.mockReset());

  it('resolves a push to the popped result, or undefined when closed by back', async () => {
    const { main } = renderScreen(<p>home</p>);
    let result: Promise<unknown> = Promise.resolve();
    // The braces keep the push's promise from being returned: act would treat it as asynchronous
    // work, and it settles only when the entry closes.
    act(() => {
      result = main.push(<Picker value="Bab Ezzouar" />);
    });
    act(() => screen.getByRole('button', { name: 'pick Bab Ezzouar' }).click());
    await expect(result).resolves.toEqual({ picked: 'Bab Ezzouar' });

    act(() => {
      result = main.push(<Picker value="x" />);
    });
    act(() => handleBack());
    await expect(result).resolves.toBeUndefined();
    expect(main.size).toBe(1);
  });

  it('closes the top dialog before any screen, and asks the exit question on the main page', () => {
    const { main } = renderScreen(<p>home</p>);
    act(() => {
      void main.push(<p>screen</p>);
      void Dialoges.ShowErrorDialog('body', 'title');
    });
    // Three presses in turn: the dialog closes and the size stays 2, the screen closes and leaves
    // 1, then the last page stays and the question is asked.
    act(() => handleBack());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(main.size).toBe(2);
    act(() => handleBack());
    expect(main.size).toBe(1);
    expect(ask).not.toHaveBeenCalled();
    act(() => handleBack());
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it("lets a screen's own back handler keep it open", () => {
    const { main } = renderScreen(<p>home</p>);
    let allowed = false;
    act(() => void main.push(<Guarded allow={() => allowed} />));
    // The handler returns false, which handleBack takes as a refusal, so the entry is not removed.
    // The closure reads `allowed` at each press, so changing it needs no new render.
    act(() => handleBack());
    expect(screen.getByText('guarded form')).toBeInTheDocument();
    allowed = true;
    act(() => handleBack());
    expect(screen.queryByText('guarded form')).toBeNull();
  });

  it('keeps the dialogs above when the pages are replaced', () => {
    renderScreen(<p>old page</p>);
    act(() => void Dialoges.DialogOk('kept'));
    // Every entry that is not a dialog is dropped and the new page goes first; the dialog keeps
    // its entry and id, so it stays mounted above.
    act(() => rootNav.replacePages(<p>new page</p>));
    expect(screen.getByText('new page')).toBeInTheDocument();
    expect(screen.queryByText('old page')).toBeNull();
    expect(screen.getByRole('dialog')).toHaveTextContent('kept');
  });

  it('hides covered screens from input but keeps their state', () => {
    const { main } = renderScreen(<input aria-label="draft" defaultValue="typed" />);
    act(() => void main.push(<p>above</p>));
    // The covered entry is still in the document, so it can be found by label; `inert` sits on its
    // page wrapper, not on the input.
    const covered = screen.getByLabelText('draft').closest('.tv-page');
    expect(covered).toHaveAttribute('inert');
    act(() => handleBack());
    expect(screen.getByLabelText('draft')).toHaveValue('typed');
  });
});
