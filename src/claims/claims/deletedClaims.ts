// The claims deleted from a list while it is open: their rows draw nothing (in the normal
// list and in the search alike), and the next pages ask from an offset lowered by one per
// deleted claim already shown, so that no claim is skipped.
import { createContext, useContext } from 'react';
import { Observable } from '../../core/observable';

export class DeletedClaims {
  readonly codes = new Observable<ReadonlySet<string>>(new Set());

  add(claim_code: string): void {
    const next = new Set(this.codes.get());
    next.add(claim_code);
    this.codes.set(next);
  }

  has(claim_code: string): boolean {
    return this.codes.get().has(claim_code);
  }

  /** The server offset of the next page of `shown` claims asked at `counter`. */
  offset(counter: number, shown: readonly { claim_code: string }[]): number {
    const codes = this.codes.get();
    const gone = shown.filter((c) => codes.has(c.claim_code)).length;
    return Math.max(0, counter - gone);
  }
}

export const DeletedClaimsContext = createContext<DeletedClaims | null>(null);

export function useDeletedClaims(): DeletedClaims | null {
  return useContext(DeletedClaimsContext);
}
