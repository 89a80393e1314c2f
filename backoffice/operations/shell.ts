// Device tokens and the unread counters, from the notices and the notification lists.
import type { Module } from '../contract.ts';
import { unreadNotices } from '../data/notices.ts';
import { fail, ok, userOf } from './helpers.ts';
import { unreadNotifications } from './notifications.ts';

export const shellModule: Module = {
  name: 'shell',
  operations: [
    {
      name: 'RegisterDeviceToken',
      fields: ['token'],
      handle: ({ fields }, state) => {
        const token = fields.token ?? '';
        if (token === '' || token === '0') return fail('Jeton de l’appareil invalide');
        const known = state.devices.get(token);
        state.devices.set(token, {
          token,
          active: true,
          level_id: known?.level_id ?? null,
          user_code: known?.user_code ?? null,
        });
        return ok('Appareil enregistré');
      },
    },
    {
      name: 'ActivateDeviceToken',
      fields: ['level_id', 'user_code', 'token'],
      handle: (req, state) => {
        const user = userOf(state, req);
        if (!user) return fail('Utilisateur inconnu');
        const token = req.fields.token ?? '';
        if (token === '' || token === '0') return fail('Jeton de l’appareil invalide');
        state.devices.set(token, {
          token,
          active: true,
          level_id: user.level_id,
          user_code: user.user_code,
        });
        return ok('Appareil associé au compte');
      },
    },
    {
      name: 'DesableDeviceToken',
      fields: ['token'],
      handle: ({ fields }, state) => {
        const device = state.devices.get(fields.token ?? '');
        if (!device) return fail('Appareil inconnu');
        state.devices.set(device.token, {
          ...device,
          active: false,
          level_id: null,
          user_code: null,
        });
        return ok('Appareil désactivé');
      },
    },
    {
      name: 'loadUserSettings',
      fields: ['level_id', 'user_code'],
      handle: (req, state) => {
        const user = userOf(state, req);
        if (!user) return fail('Utilisateur inconnu');
        // The mail badge counts the notices the user has not opened yet.
        const messages = unreadNotices(state.notices, user.user_code);
        return ok('', {
          messages_nbr: messages,
          notifications_nbr: unreadNotifications(state, user.user_code),
        });
      },
    },
  ],
};
