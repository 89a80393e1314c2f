/*
 * Checks which links may be passed on: https ones, and plain http only to the device's own
 * loopback.
 */
import { describe, expect, it } from 'vitest';
import { secureLink } from './secureLink';

describe('secureLink', () => {
  it.each([
    ['https://tarvo.dz/q/abc.pdf', true],
    ['HTTPS://tarvo.dz/q/abc.pdf', true],
    ['http://127.0.0.1:8787/q/abc.pdf', true],
    ['http://localhost:8787/q/abc.pdf', true],
    ['http://[::1]:8787/q.pdf', true],
    ['http://tarvo.dz/q/abc.pdf', false],
    ['http://127.0.0.1.evil.dz/q.pdf', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['ftp://tarvo.dz/q.pdf', false],
    ['/q/abc.pdf', false],
    ['', false],
  ])('%j is passed on: %s', (address, passed) => {
    expect(secureLink(address)).toBe(passed ? address : null);
  });
});
