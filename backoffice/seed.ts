// A fresh copy of the demo data; every reset starts from here.
import type { State } from './state.ts';
import { seedCommunes } from './data/communes.ts';
import { seedUnread, seedUsers } from './data/users.ts';
import { seedAds } from './data/accounts.ts';
import { seedCatalogue } from './data/catalogue.ts';
import { seedBlogs } from './data/blogs.ts';
import { seedNotices } from './data/notices.ts';
import { seedNotifications } from './data/notifications.ts';
import { seedClaims } from './data/claims.ts';
import { seedOrderRoad } from './data/carts.ts';
import { seedCustomers, seedProspects } from './data/customers.ts';
import { seedRepairs } from './data/repairs.ts';
import { seedQuotes } from './data/quotes.ts';
import { seedTasks } from './data/tasks.ts';
import { seedOrderLists } from './data/packages.ts';

export function seedAll(): State {
  // Users and catalogue are built before the state because other parts are made from them: the
  // unread entries take the users, and the notifications take the first five products. Holding
  // each in a constant keeps those parts in step with the very objects stored in the state.
  const users = seedUsers();
  const catalogue = seedCatalogue();
  const state: State = {
    users,
    devices: new Map(),
    unread: seedUnread(users),
    sms: new Map(),
    idTokens: new Map(),
    ads: seedAds(),
    communes: seedCommunes(),
    catalogue,
    blogs: seedBlogs(),
    notices: seedNotices(),
    notifications: seedNotifications(catalogue.products.slice(0, 5)),
    claims: seedClaims(),
    quotes: seedQuotes(),
    ...seedOrderRoad(),
    pushQueue: new Map(),
    pushOut: [],
    spokenLangs: new Map(),
    customers: seedCustomers(),
    prospects: seedProspects(),
    repairs: seedRepairs(),
    tasks: seedTasks(),
    packages: { list: [] },
    requests: [],
    outbox: [],
  };
  // This call takes the whole state and its result is not used, so it works by changing what it is
  // given. It has to come after the object is complete, packages.list included.
  seedOrderLists(state);
  return state;
}
