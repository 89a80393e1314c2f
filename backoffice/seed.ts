// A fresh copy of the demo data; every reset starts from here.
import type { State } from './state.ts';
import { seedCommunes } from './data/communes.ts';
import { seedUnread, seedUsers } from './data/users.ts';
import { seedAds } from './data/accounts.ts';
import { seedCatalogue } from './data/catalogue.ts';
import { seedBlogs } from './data/blogs.ts';
import { seedNotices } from './data/notices.ts';

export function seedAll(): State {
  const users = seedUsers();
  return {
    users,
    devices: new Map(),
    unread: seedUnread(users),
    sms: new Map(),
    idTokens: new Map(),
    ads: seedAds(),
    communes: seedCommunes(),
    catalogue: seedCatalogue(),
    blogs: seedBlogs(),
    notices: seedNotices(),
    requests: [],
    outbox: [],
  };
}
