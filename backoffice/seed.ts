// A fresh copy of the demo data; every reset starts from here.
import type { State } from './state.ts';
import { seedUnread, seedUsers } from './data/users.ts';
import { seedCatalogue } from './data/catalogue.ts';

export function seedAll(): State {
  const users = seedUsers();
  return {
    users,
    devices: new Map(),
    unread: seedUnread(users),
    catalogue: seedCatalogue(),
    requests: [],
    outbox: [],
  };
}
