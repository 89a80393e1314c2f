// The repair operations of the back office: one typed call each, fields in the server's order.
import { pageOf, type Page } from '../../../core/json/decode';
import { AnswerError, outcomeOf, type Outcome } from '../../../core/server/answer';
import { post } from '../../../core/server/request';
import { Vars } from '../../../core/server/Vars';
import type { Identity } from '../../../core/session/identity';
import { RepairFromJson, type Repair } from '../records/Repair';

export function listRepairs(s: Identity, counter: number): Promise<Page<Repair>> {
  return post(Vars.listRepairsUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    counter: String(counter),
    lang: s.lang,
  }).then((answer) => pageOf(answer, 'repairs', RepairFromJson));
}

/**
 * Takes the same page counter as listRepairs and decodes the same "repairs" list, so one row type
 * serves both.
 */
export function getSearchRepairs(
  s: Identity,
  text: string,
  counter: number,
): Promise<Page<Repair>> {
  return post(Vars.getSearchRepairsUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    text,
    counter: String(counter),
    lang: s.lang,
  }).then((answer) => pageOf(answer, 'repairs', RepairFromJson));
}

/** The operation read again; null when the answer holds none. */
export async function getRepair(s: Identity, repair_code: string): Promise<Repair | null> {
  const answer = await post(Vars.getRepairUrl, {
    repair_code,
    level_id: s.level_id,
    user_code: s.user_code,
    lang: s.lang,
  });
  const repair = answer.repair;
  // Null covers only an absent or null "repair". One that is present but has no repair_code makes
  // RepairFromJson throw, so the promise rejects instead.
  return repair === undefined || repair === null ? null : RepairFromJson(repair);
}

export async function deleteRepair(s: Identity, repair_code: string): Promise<Outcome> {
  const answer = await post(Vars.deleteRepairUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    repair_code,
  });
  // No message check is passed here, unlike in addRepair and editRepair.
  return outcomeOf(answer);
}

/** A record's save must say what it did: a success without its message is not readable. */
function withMessage(answer: Readonly<Record<string, unknown>>): undefined {
  // Only the type is tested: an empty string passes, while a success with message 7 throws and the
  // form reports a failure and stays open.
  if (typeof answer.message !== 'string') throw new AnswerError('a success without "message"');
  return undefined;
}

/**
 * Values are sent as given, so the form must check them first: its checkRepair stops on a customer
 * or product id of "0" and on a quantity of "0" or "00".
 */
export interface RepairFields {
  customer_id: string;
  product_id: string;
  quantity: string;
  problem: string;
}

/**
 * Each call posts a new operation. After a timeout the server may already have added it, which is
 * why the form asks before sending the same fields again.
 */
export async function addRepair(s: Identity, f: RepairFields): Promise<Outcome> {
  const answer = await post(Vars.addRepairUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    customer_id: f.customer_id,
    product_id: f.product_id,
    quantity: f.quantity,
    problem: f.problem,
    lang: s.lang,
  });
  return outcomeOf(answer, withMessage);
}

/**
 * Sends the whole set of fields, changed or not, with repair_code telling the server which
 * operation they belong to.
 */
export async function editRepair(
  s: Identity,
  repair_code: string,
  f: RepairFields,
): Promise<Outcome> {
  const answer = await post(Vars.editRepairUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    repair_code,
    customer_id: f.customer_id,
    product_id: f.product_id,
    quantity: f.quantity,
    problem: f.problem,
    lang: s.lang,
  });
  return outcomeOf(answer, withMessage);
}

/**
 * Here validity is a key such as "broken", whereas StatusForm holds its position, "0", so the
 * editor must convert it. The status is its position as text, "0" to "2". Dates are d/m/yyyy, as
 * in "5/3/2024", or "/" when none is set.
 */
export interface StatusFields {
  validity: string;
  status: string;
  status_date: string;
  date_receipt: string;
  observation: string;
}

export async function editRepairStatus(
  s: Identity,
  repair_code: string,
  f: StatusFields,
): Promise<Outcome> {
  // The form tests compare the fields by position, with status_date sixth and date_receipt
  // seventh, so keep this order.
  const answer = await post(Vars.editRepairStatusUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    repair_code,
    validity: f.validity,
    status: f.status,
    status_date: f.status_date,
    date_receipt: f.date_receipt,
    observation: f.observation,
    lang: s.lang,
  });
  return outcomeOf(answer);
}

/**
 * The receipt code is "0" or "1" as receptionFormOf prepares it, and the date is "/" when none is
 * set. Both are plain strings, so swapped arguments would still compile.
 */
export async function editRepairCustomerReception(
  s: Identity,
  repair_code: string,
  customer_receipt: string,
  customer_receipt_date: string,
): Promise<Outcome> {
  const answer = await post(Vars.editRepairCustomerReceptionUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    repair_code,
    customer_receipt,
    customer_receipt_date,
    lang: s.lang,
  });
  return outcomeOf(answer);
}
