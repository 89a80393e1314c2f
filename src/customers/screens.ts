// Screens of the customers and prospects, loaded on demand, and the pickers other subsystems open.
import { createElement } from 'react';
import { lazyScreen } from '../core/navigation/lazyScreen';
import type { Ctx } from '../core/navigation/context';

export const ListCustomers = lazyScreen(() => import('./ListCustomers'));
export const ListProspects = lazyScreen(() => import('./ListProspects'));
const SelectCustomer = lazyScreen(() => import('./pickers/SelectCustomer'));
const SelectProspect = lazyScreen(() => import('./pickers/SelectProspect'));

/** What the customer picker returns: the short form, an id and a name. */
export interface CustomerChoice {
  customer_id: string;
  company_name: string;
}

/** What the prospect picker returns; `company_name` holds the prospect's name. */
export interface ProspectChoice {
  prospect_id: string;
  company_name: string;
}

/** Opens the customer picker; resolves to the picked customer, or undefined when closed. */
export function selectCustomer(ctx: Ctx): Promise<CustomerChoice | undefined> {
  return ctx.push<CustomerChoice>(createElement(SelectCustomer));
}

/** Opens the prospect picker; resolves to the picked prospect, or undefined when closed. */
export function selectProspect(ctx: Ctx): Promise<ProspectChoice | undefined> {
  return ctx.push<ProspectChoice>(createElement(SelectProspect));
}

export type { Customer } from './records/Customer';
export type { Prospect } from './records/Prospect';
