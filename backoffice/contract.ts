// What every operation of the stand-in accepts: its path prefix, its form fields in order
// and its body kind. A request that differs is refused before any handler runs.
import type { State } from './state.ts';

export type Prefix = 'Mobile' | 'VizOvavuz';
export type BodyKind = 'form' | 'empty' | 'multipart';
export type Answer = Record<string, unknown>;

export interface UploadedFile {
  field: string;
  filename: string;
  type: string;
  size: number;
  data: Uint8Array;
}

export interface StandinRequest {
  operation: string;
  /** The fields by name (each sent once). */
  fields: Record<string, string>;
  /** The fields as sent, in order. */
  pairs: readonly [string, string][];
  files: readonly UploadedFile[];
  /** The address the request came to ("http://host:port"), for whole image addresses. */
  origin?: string;
  /** The language its Accept-Language header asks for, for an operation without "lang". */
  headerLang?: string;
}

export interface Operation {
  name: string;
  prefix?: Prefix;
  body?: BodyKind;
  /** Largest file part a multipart operation takes, in bytes. */
  maxFileBytes?: number;
  /** The fields in order; several lists when different screens send different forms. */
  fields: readonly string[] | readonly (readonly string[])[];
  handle: (req: StandinRequest, state: State) => Answer | Promise<Answer>;
}

export interface Module {
  name: string;
  operations: readonly Operation[];
}

function variantsOf(op: Operation): readonly (readonly string[])[] {
  const f = op.fields;
  return f.length > 0 && Array.isArray(f[0])
    ? (f as readonly (readonly string[])[])
    : [f as readonly string[]];
}

/** The problems of a request against its operation, as texts naming the fields. */
export function checkFields(op: Operation, sent: readonly string[]): string[] {
  const variants = variantsOf(op);
  let best: string[] | null = null;
  for (const expected of variants) {
    const problems: string[] = [];
    const seen = new Set<string>();
    for (const name of sent) {
      if (seen.has(name)) problems.push(`field "${name}" is sent twice`);
      seen.add(name);
      if (!expected.includes(name)) problems.push(`unexpected field "${name}"`);
    }
    for (const name of expected) if (!seen.has(name)) problems.push(`missing field "${name}"`);
    if (problems.length === 0) {
      const inOrder = sent.filter((n) => expected.includes(n));
      expected.forEach((name, i) => {
        if (inOrder[i] !== name)
          problems.push(`field "${name}" out of order (expected ${expected.join(', ')})`);
      });
    }
    if (problems.length === 0) return [];
    if (!best || problems.length < best.length) best = problems;
  }
  return best ?? [];
}
