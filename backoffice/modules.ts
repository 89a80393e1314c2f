// Every subsystem's operations; one module per subsystem.
import type { Module } from './contract.ts';
import { communesModule } from './operations/communes.ts';
import { shellModule } from './operations/shell.ts';

export const modules: readonly Module[] = [shellModule, communesModule];
