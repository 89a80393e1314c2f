import { objectOf, textOrNull } from '../json/decode';
import { textOf } from '../server/answer';

/** One commune of a wilaya, as the commune picker returns it. */
export interface Commune {
  /** Text form of the id, sent back to the server by the forms. */
  commune_id: string;
  commune_name: string | null;
}

/** One element of the "communes" list; a name that is neither a text nor missing is refused. */
export function CommuneFromJson(json: unknown): Commune {
  const object = objectOf(json, 'a commune');
  return {
    commune_id: textOf(object.commune_id),
    commune_name: textOrNull(object, 'commune_name'),
  };
}
