/** One commune of a wilaya, as the commune picker returns it. */
export interface Commune {
  /** Text form of the id, sent back to the server by the forms. */
  commune_id: string;
  commune_name: string | null;
}
