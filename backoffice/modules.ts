// Every subsystem's operations; one module per subsystem.
import type { Module } from './contract.ts';
import { shellModule } from './operations/shell.ts';
import { accountsModule } from './operations/accounts.ts';
import { catalogueModule } from './operations/catalogue.ts';

export const modules: readonly Module[] = [shellModule, accountsModule, catalogueModule];
