import { useEffect, useState } from 'react';
import { icon } from '../core/assets';
import { MyAppBar } from '../core/bars/AppBars';
import { selectCommune } from '../core/communes/selectCommune';
import { ShowErrorDialog, UserSettingSaved } from '../core/dialogs/Dialoges';
import { show_message } from '../core/dialogs/tools';
import { text } from '../core/i18n/AppTranslations';
import { Page } from '../core/layout/Page';
import { useNavContext } from '../core/navigation/context';
import { list_to_str } from '../core/server/answer';
import { devLog } from '../core/server/log';
import type { JsonObject } from '../core/server/request';
import { Vars } from '../core/server/Vars';
import { identity } from '../core/session/getters';
import { editUserData, loadUserData } from './api';
import { FormField, RoundButton, useAlive, WilayaSelect } from './form';

export interface UserData {
  company_name: string;
  full_name: string;
  phone: string;
  email: string;
  wilaya_id: number;
  commune_id: string;
  commune_name: string;
}

export const emptyUserData: UserData = {
  company_name: '',
  full_name: '',
  phone: '',
  email: '',
  wilaya_id: 1,
  commune_id: '0',
  commune_name: '',
};

function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return undefined;
}

/**
 * The loaded values over the current ones, in the order of the answer's keys; the first
 * value missing or unreadable ends the load and leaves the later ones as they were.
 */
export function applyUserData(answer: JsonObject, level_id: string, current: UserData): UserData {
  if (answer.success !== true) return current;
  const next = { ...current };
  const readers: [keyof UserData, (v: unknown) => string | number | undefined][] = [
    ['full_name', (v) => (typeof v === 'string' ? v : undefined)],
    ['phone', (v) => (typeof v === 'string' ? v : undefined)],
    ['email', (v) => (typeof v === 'string' ? v : undefined)],
  ];
  if (level_id === '5') {
    readers.push(
      ['company_name', (v) => (typeof v === 'string' ? v : undefined)],
      ['wilaya_id', wholeNumber],
      [
        'commune_id',
        (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : undefined),
      ],
      ['commune_name', (v) => (typeof v === 'string' ? v : undefined)],
    );
  }
  for (const [key, read] of readers) {
    const value = read(answer[key]);
    if (value === undefined) break;
    (next as Record<keyof UserData, string | number>)[key] = value;
  }
  return next;
}

/** The profile editor; customers also edit their company, wilaya and commune. */
export default function EditUserData() {
  const ctx = useNavContext();
  const alive = useAlive();
  const [session] = useState(identity);
  const customer = session.level_id === '5';
  const [data, setData] = useState<UserData>(emptyUserData);
  const [valid, setValid] = useState({ full_name: true, phone: true });
  const set = (key: keyof UserData) => (value: string) => setData((d) => ({ ...d, [key]: value }));

  useEffect(() => {
    const timer = window.setTimeout(() => {
      loadUserData(session.level_id, session.user_code)
        .then((answer) => {
          if (alive.current) setData((d) => applyUserData(answer, session.level_id, d));
        })
        .catch((error: unknown) => devLog('loadUserData', String(error)));
    }, 100);
    return () => window.clearTimeout(timer);
  }, [session, alive]);

  const onWilayaChanged = (id: number) =>
    setData((d) => ({
      ...d,
      wilaya_id: id,
      commune_id: '0',
      commune_name: text('select_commune'),
    }));

  const selectingCommune = async () => {
    if (data.wilaya_id === 0) {
      show_message(text('select_wilaya_first'));
      return;
    }
    const commune = await selectCommune(ctx, String(data.wilaya_id));
    if (commune && alive.current) {
      setData((d) => ({
        ...d,
        commune_id: commune.commune_id,
        commune_name: commune.commune_name ?? '',
      }));
    }
  };

  const editUserDataNow = async () => {
    try {
      const outcome = await editUserData({
        level_id: session.level_id,
        user_code: session.user_code,
        company_name: customer ? data.company_name : '',
        full_name: data.full_name,
        phone: data.phone,
        email: data.email,
        wilaya_id: customer ? data.wilaya_id : 1,
        commune_id: customer ? data.commune_id : '0',
        lang: session.lang,
      });
      if (!alive.current) return;
      if (outcome.success) void UserSettingSaved(outcome.message);
      else void ShowErrorDialog(list_to_str(outcome.errors), outcome.message);
    } catch (error) {
      devLog('editUserData', String(error));
    }
  };

  const onEdit = () => {
    const next = { full_name: data.full_name.length > 0, phone: data.phone.length > 0 };
    setValid(next);
    if (!next.full_name || !next.phone) show_message(text('thank_you_to_fill_all_fields'));
    else if (customer && data.commune_id === '0') show_message(text('select_commune'));
    else void editUserDataNow();
  };

  return (
    <Page appBar={<MyAppBar title="user_settings" />}>
      <form
        className="tv-form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          onEdit();
        }}
      >
        <img src={icon('name.png')} alt="" className="tv-form-picture" />
        {customer && (
          <FormField
            icon="account.png"
            label={text('company_name')}
            value={data.company_name}
            onChange={set('company_name')}
            autoComplete="organization"
            name="company_name"
          />
        )}
        <FormField
          icon="account.png"
          label={text('full_name')}
          value={data.full_name}
          onChange={set('full_name')}
          error={!valid.full_name}
          autoComplete="name"
          name="full_name"
        />
        <FormField
          icon="email.png"
          label={text('email')}
          type="email"
          inputMode="email"
          value={data.email}
          onChange={set('email')}
          autoComplete="email"
          name="email"
        />
        <FormField
          icon="phone.png"
          label={text('phone_number')}
          type="tel"
          inputMode="tel"
          value={data.phone}
          onChange={set('phone')}
          error={!valid.phone}
          autoComplete="tel-national"
          name="phone"
        />
        {customer && (
          <>
            <WilayaSelect value={data.wilaya_id} onChange={onWilayaChanged} />
            <div className="tv-form-row">
              <img src={icon('commune.png')} alt="" width={25} height={25} />
              <button
                type="button"
                className="tv-form-picker"
                aria-label={`${text('commune')} : ${data.commune_name || text('select_commune')}`}
                onClick={() => void selectingCommune()}
              >
                <span> {data.commune_name || text('select_commune')}</span>
                <span aria-hidden="true">▾</span>
              </button>
            </div>
          </>
        )}
        <div style={{ height: 8 }} />
        <RoundButton
          type="submit"
          label={text('edit')}
          color={Vars.color_red}
          picture="circle_edit.png"
        />
      </form>
    </Page>
  );
}
