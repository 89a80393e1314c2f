/*
 * Opens a small editor as a pop-up over a page and checks what the opener gets back and how the
 * page and the keyboard behave meanwhile.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../test/render';
import { useNavContext, type Ctx } from '../navigation/context';
import { PopupLayout } from './PopupLayout';

/**
 * Filled while the page renders, so that a test can open a pop-up from outside any component;
 * renderScreen must therefore come first.
 */
let pageCtx: Ctx | undefined;
function Opener() {
  pageCtx = useNavContext();
  return <p>product page</p>;
}

function Editor() {
  const ctx = useNavContext();
  return (
    <div>
      <input aria-label="quantity" />
      <p>empty area</p>
      <button type="button" onClick={() => ctx.pop(3)}>
        confirm
      </button>
    </div>
  );
}

describe('PopupLayout', () => {
  it('shows its content above the page, which stays painted, and resolves when it pops', async () => {
    renderScreen(<Opener />);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = PopupLayout(pageCtx!, <Editor />);
    });
    // The page below must not be marked hidden, because it shows through the barrier.
    expect(screen.getByText('product page').closest('.tv-page')).not.toHaveAttribute('data-hidden');
    act(() => screen.getByRole('button', { name: 'confirm' }).click());
    // The 3 is the value the editor's button passed to pop().
    await expect(result).resolves.toBe(3);
    expect(screen.queryByLabelText('quantity')).toBeNull();
  });

  it('hides the keyboard on a tap of an empty area', () => {
    renderScreen(<Opener />);
    act(() => void PopupLayout(pageCtx!, <Editor />));
    const field = screen.getByLabelText('quantity');
    field.focus();
    expect(field).toHaveFocus();
    // The press lands on plain text, not on a field, and that alone must take the focus away.
    fireEvent.pointerDown(screen.getByText('empty area'));
    expect(field).not.toHaveFocus();
  });
});
