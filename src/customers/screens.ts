// Screens of the customers and prospects, loaded on demand, and the pickers other subsystems open.
import { createElement } from 'react';
import { lazyScreen } from '../core/navigation/lazyScreen';
import type { Ctx } from '../core/navigation/context';
import type { CustomerChoice, ProspectChoice } from './records/Choice';

export const ListCustomers = lazyScreen(() => import('./ListCustomers'));
export const ListProspects = lazyScreen(() => import('./ListProspects'));
const SelectCustomer = lazyScreen(() => import('./pickers/SelectCustomer'));
const SelectProspect = lazyScreen(() => import('./pickers/SelectProspect'));

/** Opens the customer picker; resolves to the picked customer, or undefined when closed. */
export function selectCustomer(ctx: Ctx): Promise<CustomerChoice | undefined> {
  return ctx.push<CustomerChoice>(createElement(SelectCustomer));
}

/** Opens the prospect picker; resolves to the picked prospect, or undefined when closed. */
export function selectProspect(ctx: Ctx): Promise<ProspectChoice | undefined> {
  return ctx.push<ProspectChoice>(createElement(SelectProspect));
}

export type { CustomerChoice, ProspectChoice } from './records/Choice';
export type { Customer } from './records/Customer';
export type { Prospect } from './records/Prospect';
