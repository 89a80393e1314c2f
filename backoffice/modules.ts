// Every subsystem's operations; one module per subsystem.
import type { Module } from './contract.ts';
import { communesModule } from './operations/communes.ts';
import { shellModule } from './operations/shell.ts';
import { accountsModule } from './operations/accounts.ts';
import { catalogueModule } from './operations/catalogue.ts';
import { productListsModule } from './operations/productLists.ts';
import { contentModule } from './operations/content.ts';
import { notificationsModule } from './operations/notifications.ts';
import { claimsModule } from './operations/claims.ts';
import { ordersModule } from './operations/orders.ts';
import { commercialCartsModule } from './operations/commercialCarts.ts';
import { customersModule } from './operations/customers.ts';
import { repairsModule } from './operations/repairs.ts';
import { quotesModule } from './operations/quotes.ts';
import { tasksModule } from './operations/tasks.ts';
import { orderListsModule } from './operations/orderLists.ts';

/**
 * Gathers the operation modules of the subsystems into one read-only list, so that code needing
 * them all can walk a single array. Nothing is run or registered here. A new subsystem needs both
 * its import and an entry in the array; with the import alone its operations are not part of the
 * list.
 */
export const modules: readonly Module[] = [
  shellModule,
  accountsModule,
  communesModule,
  catalogueModule,
  productListsModule,
  contentModule,
  notificationsModule,
  claimsModule,
  ordersModule,
  commercialCartsModule,
  customersModule,
  repairsModule,
  quotesModule,
  tasksModule,
  orderListsModule,
];
