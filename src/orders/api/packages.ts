// The deliverer's packages and their status changes; the delivery service by wilaya.
import * as MyTools from '../MyTools';
import { pageOf, recordsOf, type Page } from '../../core/json/decode';
import { outcomeOf, type Outcome } from '../../core/server/answer';
import { post } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';
import type { Identity } from '../../core/session/identity';
import type { Package } from '../records/Package';
import { DeliveryWilayaFromJson, type DeliveryWilaya } from '../records/Delivery';

export async function getPackages(s: Identity, counter: number): Promise<Page<Package>> {
  const answer = await post(Vars.getPackagesUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    counter: String(counter),
    lang: s.lang,
  });
  return pageOf(answer, 'packages', MyTools.PackageFromJson);
}

/** On success the changed package, or null when the answer holds none. */
export async function editPackageStatus(
  s: Identity,
  package_id: string,
  order_status: string,
  delivery_note: string,
): Promise<Outcome<Package | null>> {
  const answer = await post(Vars.editPackageStatusUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    package_id,
    order_status,
    delivery_note,
  });
  return outcomeOf(answer, (a) => {
    const p = Object.hasOwn(a, 'package') ? a.package : null;
    return p === null || p === undefined ? null : MyTools.PackageFromJson(p);
  });
}

/** Every wilaya's offers; null when the answer has no `wilayas`. */
export async function getDeliveries(s: Identity): Promise<DeliveryWilaya[] | null> {
  const answer = await post(Vars.getDeliveriesUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    lang: s.lang,
  });
  return recordsOf(answer, 'wilayas', DeliveryWilayaFromJson);
}
