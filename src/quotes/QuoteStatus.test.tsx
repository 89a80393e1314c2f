/*
 * Renders the chip for two known statuses, an unknown one and null, and checks its label, its
 * colour and that a click calls the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QuoteStatus, STATUS_COLOURS } from './QuoteStatus';

describe('QuoteStatus', () => {
  it.each([
    ['draft', 'Brouillon', STATUS_COLOURS.draft],
    ['validated', 'Validé', STATUS_COLOURS.validated],
    ['archived', 'Archived', STATUS_COLOURS.other],
    [null, '', STATUS_COLOURS.other],
  ])('shows %s as "%s" on its colour', (status, label, colour) => {
    const onClick = vi.fn();
    render(<QuoteStatus status={status} onClick={onClick} />);
    const chip = screen.getByRole('button');
    // An empty string would match any content, so the null case needs the anchored pattern.
    expect(chip).toHaveTextContent(label === '' ? /^$/ : label);
    expect(chip.style.background).toBe(hexToRgb(colour));
    fireEvent.click(chip);
    expect(onClick).toHaveBeenCalledOnce();
  });
});

/**
 * '#1565c0' becomes 'rgb(21, 101, 192)', the form the DOM gives back.
 */
function hexToRgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
