// The claims operations: one typed call each, fields in the order the server reads them.
import { pageOf, type Page } from '../../../core/json/decode';
import { outcomeOf, type Outcome } from '../../../core/server/answer';
import { post, type JsonObject } from '../../../core/server/request';
import { postMultipart, type FilePart, type Progress } from '../../../core/server/upload';
import { Vars } from '../../../core/server/Vars';
import type { Identity } from '../../../core/session/identity';
import { ClaimFromJson, CLAIM_FLAGS, type Claim, type ClaimFlags } from '../records/Claim';

/** A page of claims; a claim that cannot be read is left out, the others are kept. */
export function claimsPageOf(answer: JsonObject): Page<Claim> {
  return pageOf(answer, 'claims', ClaimFromJson);
}

export async function getAllClaims(s: Identity, counter: number): Promise<Page<Claim>> {
  const answer = await post(Vars.listClaimsUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    counter: String(counter),
    lang: s.lang,
  });
  return claimsPageOf(answer);
}

export async function getSearchClaims(
  s: Identity,
  text: string,
  counter: number,
): Promise<Page<Claim>> {
  const answer = await post(Vars.getSearchClaimsUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    text,
    counter: String(counter),
    lang: s.lang,
  });
  return claimsPageOf(answer);
}

/** The claim as the server holds it now; null when the answer has none. */
export async function getClaim(s: Identity, claim_code: string): Promise<Claim | null> {
  const answer = await post(Vars.getClaimUrl, {
    claim_code,
    level_id: s.level_id,
    user_code: s.user_code,
    lang: s.lang,
  });
  const claim = answer.claim;
  return typeof claim === 'object' && claim !== null ? ClaimFromJson(claim) : null;
}

export async function deleteClaim(s: Identity, claim_code: string): Promise<Outcome> {
  const answer = await post(Vars.deleteClaimUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    claim_code,
  });
  return outcomeOf(answer);
}

/** The flags as sent: a sub-kind of a kind that is not ticked goes out as "0". */
export function sentFlags(flags: ClaimFlags): [string, string][] {
  const product = flags.claim_product === 1;
  const service = flags.claim_service === 1;
  return CLAIM_FLAGS.map((flag) => {
    const underKind = flag.startsWith('claim_product_')
      ? product
      : flag.startsWith('claim_service_')
        ? service
        : true;
    return [flag, underKind && flags[flag] === 1 ? '1' : '0'];
  });
}

export interface ClaimForm {
  customer_id: string;
  flags: ClaimFlags;
  observation: string;
}

export function addClaimFields(s: Identity, claim: ClaimForm): [string, string][] {
  return [
    ['level_id', s.level_id],
    ['user_code', s.user_code],
    ['customer_id', claim.customer_id],
    ['prospection', '0'],
    ['prospection_obs', ''],
    ...sentFlags(claim.flags),
    ['observation', claim.observation],
  ];
}

export function editClaimFields(
  s: Identity,
  claim_code: string,
  claim: ClaimForm,
): [string, string][] {
  return [
    ['claim_code', claim_code],
    ['level_id', s.level_id],
    ['user_code', s.user_code],
    ['customer_id', claim.customer_id],
    ...sentFlags(claim.flags),
    ['observation', claim.observation],
  ];
}

/** Files a claim with its voice notes (file_1, file_2, … in the order given). */
export async function addClaim(
  s: Identity,
  claim: ClaimForm,
  notes: readonly { filename: string; blob: Blob }[],
  onProgress?: Progress,
): Promise<Outcome> {
  const parts: FilePart[] = notes.map((note, i) => ({
    name: `file_${i + 1}`,
    filename: note.filename,
    content: note.blob,
  }));
  const answer = await postMultipart(Vars.addClaimUrl, addClaimFields(s, claim), parts, {
    onProgress,
    lang: s.lang,
  });
  return outcomeOf(answer);
}

export async function editClaim(
  s: Identity,
  claim_code: string,
  claim: ClaimForm,
): Promise<Outcome> {
  const answer = await post(Vars.editClaimUrl, editClaimFields(s, claim_code, claim));
  return outcomeOf(answer);
}
