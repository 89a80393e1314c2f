/*
 * Checks where the toast strip stands while pop-ups are pushed over a page and closed by the back
 * action. The toast is shown before any pop-up opens, so a strip already on screen has to move.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../test/render';
import { handleBack } from '../navigation/back';
import { showToast } from './toasts';

const toasts = () => screen.getByRole('status');

describe('the toasts', () => {
  it('stand at the top while a pop-up stands, one shown before it too, and go back down after', () => {
    const { main } = renderScreen(<p>product</p>);
    act(() => showToast('Texte copié'));
    expect(toasts()).toHaveTextContent('Texte copié');
    expect(toasts()).not.toHaveClass('tv-toasts-top');

    act(() => void main.push(<p>line editor</p>, { kind: 'popup', plain: true }));
    expect(toasts()).toHaveClass('tv-toasts-top');
    // A second pop-up is stacked so that closing it leaves one open: the strip must stay at the
    // top until none is left.
    act(() => void main.push(<p>colour picker</p>, { kind: 'popup', plain: true }));
    act(() => handleBack());
    expect(screen.queryByText('colour picker')).toBeNull();
    expect(toasts()).toHaveClass('tv-toasts-top');

    act(() => handleBack());
    expect(screen.queryByText('line editor')).toBeNull();
    expect(toasts()).not.toHaveClass('tv-toasts-top');
  });
});
