// @vitest-environment node
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { OFFLINE_PICTURES } from './pictures.ts';

describe('the pictures kept for an offline start', () => {
  // The worker's patterns match nothing for a picture that was renamed, and say nothing.
  it('names pictures that ship with the app, each once', () => {
    const publicDir = join(import.meta.dirname, '..', 'public');
    expect(OFFLINE_PICTURES.filter((path) => !existsSync(join(publicDir, path)))).toEqual([]);
    expect(new Set(OFFLINE_PICTURES).size).toBe(OFFLINE_PICTURES.length);
  });
});
