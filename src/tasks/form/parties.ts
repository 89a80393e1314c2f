import { createElement } from 'react';
import type { Ctx } from '../../core/navigation/context';
import { selectCustomer, selectProspect } from '../../customers/screens';
import type { Deliver } from '../records/Deliver';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { TaskKind } from '../records/activities';
import type { TaskFormStore } from './taskForm';

const SelectDeliver = lazyScreen(() => import('../SelectDeliver'));

/** A customer picked replaces the one shown; nothing picked changes nothing. */
export async function selectingCustomer(ctx: Ctx, store: TaskFormStore): Promise<void> {
  const customer = await selectCustomer(ctx);
  if (customer)
    store.update({ customer_id: customer.customer_id, customer_name: customer.company_name });
}

/** The prospect likewise; a report may name both. */
export async function selectingProspect(ctx: Ctx, store: TaskFormStore): Promise<void> {
  const prospect = await selectProspect(ctx);
  if (prospect)
    store.update({ prospect_id: prospect.prospect_id, prospect_name: prospect.company_name });
}

/** The deliverer of a report filed for someone else. */
export async function selectingDeliver(ctx: Ctx, store: TaskFormStore): Promise<void> {
  const deliver = await ctx.push<Deliver>(createElement(SelectDeliver));
  if (deliver)
    store.update({ deliver_id: deliver.deliver_id, deliver_name: deliver.deliver_full_name ?? '' });
}

/** The form's second party: a representative's prospect, or the deliverer of a report. */
export function selectingSecond(kind: TaskKind, ctx: Ctx, store: TaskFormStore): Promise<void> {
  return kind.second === 'prospect' ? selectingProspect(ctx, store) : selectingDeliver(ctx, store);
}
