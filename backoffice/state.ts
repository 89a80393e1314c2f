// The stand-in's data, in memory. Each subsystem adds its own slice by augmenting `Slices`
// from its data module, and seeds it in `seedAll`.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Slices {}

export interface RecordedRequest {
  operation: string;
  path: string;
  /** Fields as sent, in order; secrets are masked. */
  fields: [string, string][];
  /** The file parts of a multipart request, in order, without their content. */
  files?: { field: string; filename: string; type: string; size: number }[];
  at: number;
}

export type State = Slices & {
  requests: RecordedRequest[];
  /** Messages the stand-in prints for the demo (SMS codes and the like). */
  outbox: { kind: string; to: string; text: string; at: number }[];
};
