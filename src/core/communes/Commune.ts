import { textOf } from '../server/answer';

/** One commune of a wilaya, as the commune picker returns it. */
export interface Commune {
  /** Text form of the id, sent back to the server by the forms. */
  commune_id: string;
  commune_name: string | null;
}

export class CommuneDecodeError extends Error {
  override name = 'CommuneDecodeError';
}

/** One element of the "communes" list; a name that is neither a text nor missing is refused. */
export function CommuneFromJson(json: unknown): Commune {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new CommuneDecodeError('a commune is no object');
  }
  const { commune_id, commune_name } = json as Record<string, unknown>;
  if (commune_name !== undefined && commune_name !== null && typeof commune_name !== 'string') {
    throw new CommuneDecodeError('"commune_name" is no text');
  }
  return {
    commune_id: textOf(commune_id),
    commune_name: commune_name ?? null,
  };
}
