import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setRtl } from '../i18n/AppTranslations';
import { Money, MoneyText } from './Money';

afterEach(() => setRtl(false));

/** The outer isolate's direction, the figures' isolate and the whole text. */
function drawn(node: React.ReactElement) {
  const { container } = render(node);
  const [outer, ...inner] = [...container.querySelectorAll('bdi')];
  return {
    dir: outer?.getAttribute('dir'),
    inner: inner.map((b) => [b.getAttribute('dir'), b.textContent]),
    text: container.textContent,
  };
}

describe('an amount with its currency', () => {
  // The currency follows the figures in the reading way, whichever script it is written in.
  it.each([
    [true, 'دج', 'rtl'],
    [true, 'DA', 'rtl'],
    [false, 'DA', 'ltr'],
  ] as const)('rtl %s, %s: the page direction around the figures', (rtl, currency, dir) => {
    setRtl(rtl);
    expect(drawn(<Money figures="21 600.00" currency={currency} />)).toEqual({
      dir,
      inner: [['ltr', '21 600.00']],
      text: `21 600.00 ${currency}`,
    });
  });

  it('draws the figures alone without a currency', () => {
    expect(drawn(<Money figures="1 500.00" />).text).toBe('1 500.00');
  });

  it.each([
    ['21 600.00 دج', 'rtl', [['ltr', '21 600.00']], '21 600.00 دج'],
    ['0.00 DA', 'rtl', [['ltr', '0.00']], '0.00 DA'],
    // Not an amount: the server's text in its own direction.
    ['Gratuit', 'ltr', [], 'Gratuit'],
  ])('reads the server text %j', (value, dir, inner, text) => {
    setRtl(true);
    expect(drawn(<MoneyText text={value} />)).toEqual({ dir, inner, text });
  });
});
