/*
 * Renders the picture component and plays the browser's part by firing load and error events by
 * hand, then reads the outcome from the frame's data-state and the img's src. An address goes
 * through the scheme check first, so a refused one is broken from the first render. A held picture
 * gets its src from work queued by afterPaint, which is why those tests wait. The CSS quoting and
 * the paint queue are also tested by themselves.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { afterPaint } from './afterPaint';
import { cssUrl, NetworkImage } from './NetworkImage';

const DEFAULT = '/assets/icons/default.png';

/**
 * Gives functions, not elements: on a failure the frame's key changes from the address to
 * 'default', so React builds a new span and img, and a stored node would be the detached old one.
 */
function mount(src: string | null) {
  const { container, rerender } = render(<NetworkImage src={src} alt="photo" />);
  const frame = () => container.querySelector('.tv-net-image')!;
  const img = () => container.querySelector('img')!;
  return { frame, img, rerender };
}

describe('NetworkImage', () => {
  it.each([
    ['no address', null],
    ['an empty address', ''],
    ['a javascript: address', 'javascript:alert(1)'],
    ['a data: address', 'data:image/png;base64,AAAA'],
    ['a file: address', 'file:///etc/passwd'],
  ])('shows the default picture at once for %s, without asking anything', (_name, src) => {
    const { frame, img } = mount(src);
    expect(img().getAttribute('src')).toBe(DEFAULT);
    expect(frame()).toHaveAttribute('data-state', 'failed');
  });

  it('is loading (the style sheet draws the spinner) while an http(s) picture loads, then ready', () => {
    const { frame, img } = mount('https://shop.example/p1.jpg');
    expect(img().getAttribute('src')).toBe('https://shop.example/p1.jpg');
    expect(frame()).toHaveAttribute('data-state', 'loading');
    fireEvent.load(img());
    expect(frame()).toHaveAttribute('data-state', 'ready');
  });

  it('puts the default picture in place of one that cannot be loaded, and loads a new address afresh', () => {
    const { frame, img, rerender } = mount('https://shop.example/missing.jpg');
    fireEvent.error(img());
    expect(img().getAttribute('src')).toBe(DEFAULT);
    expect(frame()).toHaveAttribute('data-state', 'failed');
    // The failed state holds the address that failed, not a flag, so p2.jpg differs from it and
    // loads without any reset.
    rerender(<NetworkImage src="https://shop.example/p2.jpg" alt="photo" />);
    expect(img().getAttribute('src')).toBe('https://shop.example/p2.jpg');
    expect(frame()).toHaveAttribute('data-state', 'loading');
  });
});

describe('NetworkImage held until drawn', () => {
  it('asks for its picture only after the frame that draws it, and shows the default at once where there is none', async () => {
    const { container } = render(
      <>
        <NetworkImage src="https://shop.example/p1.jpg" alt="held" whenDrawn eager />
        <NetworkImage src="javascript:alert(1)" alt="none" whenDrawn eager />
      </>,
    );
    const [held, none] = [...container.querySelectorAll('img')];
    // The layout effect has run by now, but it only queued the assignment, and a held picture is
    // rendered with no src.
    expect(held).not.toHaveAttribute('src');
    expect(none!.getAttribute('src')).toBe(DEFAULT);
    await waitFor(() => expect(held!.getAttribute('src')).toBe('https://shop.example/p1.jpg'));
    fireEvent.error(held!);
    // Queried again because the failure swapped the element; `held` still points to the removed
    // one.
    expect(container.querySelector('img')!.getAttribute('src')).toBe(DEFAULT);
  });

  it("is drawn as its frame's background once loaded, named by its text", async () => {
    const { container } = render(
      <NetworkImage src="https://shop.example/p1.jpg" alt="held" whenDrawn eager fit="contain" />,
    );
    const frame = container.querySelector<HTMLElement>('.tv-net-image')!;
    const img = container.querySelector('img')!;
    expect(frame).toHaveAttribute('role', 'img');
    expect(frame).toHaveAttribute('aria-label', 'held');
    // The load handler copies img.src into the background, so the load may be fired only once the
    // queued work has set it.
    await waitFor(() => expect(img).toHaveAttribute('src'));
    expect(frame).toHaveAttribute('data-state', 'loading');
    fireEvent.load(img);
    expect(frame).toHaveAttribute('data-state', 'ready');
    expect(frame.style.backgroundImage).toBe('url("https://shop.example/p1.jpg")');
    expect(frame.style.backgroundSize).toBe('contain');
  });
});

describe('cssUrl', () => {
  // Each escape is a backslash, the character's hex code and a space. For the quote that is 22:
  // without the space, the b after it is a hex digit too, and CSS would read the single code 22b.
  it.each([
    ['https://shop.example/p.jpg', 'url("https://shop.example/p.jpg")'],
    ['https://shop.example/a"b.jpg', 'url("https://shop.example/a\\22 b.jpg")'],
    ['https://shop.example/a\\b\n.jpg', 'url("https://shop.example/a\\5c b\\a .jpg")'],
  ])('quotes %j so that nothing in it ends the value', (address, css) => {
    expect(cssUrl(address)).toBe(css);
  });
});

describe('afterPaint', () => {
  it('runs what is still wanted once, and nothing that was called off', async () => {
    const ran: string[] = [];
    afterPaint(() => ran.push('kept'));
    const callOff = afterPaint(() => ran.push('called off'));
    callOff();
    await waitFor(() => expect(ran).toEqual(['kept']));
    // Queued after a flush: it runs only if the flush cleared `armed`, so that a new frame is
    // requested.
    afterPaint(() => ran.push('later'));
    await waitFor(() => expect(ran).toEqual(['kept', 'later']));
  });
});
