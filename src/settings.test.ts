/*
 * Pins down which scheme serverBase puts before a host, with plain http kept for loopback hosts
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { serverBase } from './settings';

describe('serverBase', () => {
  it.each([
    ['bo.example.dz', 'https://bo.example.dz'],
    ['https://bo.example.dz/', 'https://bo.example.dz'],
    ['http://bo.example.dz', 'https://bo.example.dz'],
    ['http://localhost:8080', 'http://localhost:8080'],
    ['http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['http://[::1]:80', 'http://[::1]:80'],
    ['localhost:8080', 'https://localhost:8080'],
    ['http://localhost.evil.dz', 'https://localhost.evil.dz'],
  ])('%s gives %s', (host, base) => {
    expect(serverBase(host)).toBe(base);
  });

  it('uses the origin that served the app when no host is set', () => {
    // jsdom serves from http://localhost:3000, a loopback origin.
    expect(serverBase('')).toBe('http://localhost:3000');
  });
});
