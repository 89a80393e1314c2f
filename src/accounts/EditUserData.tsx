/*
 * Loads the user's stored data, draws a form over it and sends the whole record back on save. The
 * loader hands its answer to the form, which keeps only the user's changes as state and lays them
 * over the loaded values at each render. Fields, marks, required list and request all read that
 * merged record. Whether the role is customer decides which fields are shown, which checks apply
 * and what is sent for the company, wilaya and commune.
 */
import { useState } from 'react';
import { icon } from '../core/assets';
import { MyAppBar } from '../core/bars/AppBars';
import { selectCommune } from '../core/communes/selectCommune';
import { UserSettingSaved } from '../core/dialogs/Dialoges';
import { show_message } from '../core/dialogs/tools';
import { text } from '../core/i18n/AppTranslations';
import { Page } from '../core/layout/Page';
import { ServerView } from '../core/layout/ServerView';
import { useNavContext } from '../core/navigation/context';
import { useWriteForm } from '../core/hooks/useWriteForm';
import { Vars } from '../core/server/Vars';
import { isCustomer } from '../core/session/identity';
import { useSession } from '../core/session/useSession';
import { editUserData, loadUserData } from './api/userData';
import { FormField, RoundButton, SubmitForm, WilayaSelect } from './form';
import {
  emptyUserData,
  type LoadedUserData,
  type TextField,
  type UserData,
} from './records/UserData';

export { emptyUserData, type UserData };

/** The profile editor; customers also edit their company, wilaya and commune. */
export default function EditUserData() {
  const session = useSession();
  // The form is drawn only from the server's answer: a form never filled is never saved.
  return (
    <Page appBar={<MyAppBar title="user_settings" />}>
      <ServerView call={() => loadUserData(session)} name="loadUserData">
        {(loaded) => <ProfileForm loaded={loaded} />}
      </ServerView>
    </Page>
  );
}

/**
 * Draws the form for one answer; with null the fields still appear, but `check` stops the save.
 */
function ProfileForm({ loaded }: { loaded: LoadedUserData | null }) {
  const ctx = useNavContext();
  const session = useSession();
  const customer = isCustomer(session.role);
  // A refusal fills nothing: saving would blank what the server holds.
  const filled = loaded !== null;
  // What the user changed, over what was loaded.
  const [edits, setEdits] = useState<Partial<UserData>>({});
  // Later spreads win, so an edited key hides the loaded one: with phone '05' loaded and edits {
  // phone: '06' }, data.phone is '06' and the other keys stay as loaded. An edit to '' wins too,
  // so a cleared field stays empty.
  const data: UserData = { ...(loaded?.data ?? emptyUserData), ...edits };
  // A field the answer did not show must be filled before a save, as the name and phone are.
  const required: TextField[] = ['full_name', 'phone', ...(loaded?.unread ?? [])];
  const [marked, setMarked] = useState<TextField[]>([]);
  // Curried so that each field gets its own handler; the functional update keeps edits queued
  // before this one.
  const set = (key: keyof UserData) => (value: string) => setEdits((d) => ({ ...d, [key]: value }));

  // A commune belongs to one wilaya, so a new wilaya drops the chosen commune. The id '0' makes
  // the customer check refuse the save until another is picked.
  const onWilayaChanged = (id: number) =>
    setEdits((d) => ({
      ...d,
      wilaya_id: id,
      commune_id: '0',
      commune_name: text('select_commune'),
    }));

  const selectingCommune = async () => {
    // 0 means no wilaya is chosen, so there is no list of communes to ask for.
    if (data.wilaya_id === 0) {
      show_message(text('select_wilaya_first'));
      return;
    }
    const commune = await selectCommune(ctx, String(data.wilaya_id));
    // Without a pick, the commune already in the form stays.
    if (commune) {
      setEdits((d) => ({
        ...d,
        commune_id: commune.commune_id,
        commune_name: commune.commune_name ?? '',
      }));
    }
  };

  const edit = useWriteForm({
    // Read from the current merged record; an empty string among these values stops the save. The
    // email is asked for only when `unread` lists it.
    required: () => required.map((key) => data[key]),
    check: () => {
      if (!filled) {
        show_message(text('load_failed'));
        return false;
      }
      // Only customers see the commune picker, so other roles must not be stopped by '0'.
      if (customer && data.commune_id === '0') {
        show_message(text('select_commune'));
        return false;
      }
      return true;
    },
    // Other roles send fixed values, '' for the company, 1 for the wilaya and '0' for the commune,
    // whatever was loaded.
    send: () =>
      editUserData(session, {
        company_name: customer ? data.company_name : '',
        full_name: data.full_name,
        phone: data.phone,
        email: data.email,
        wilaya_id: customer ? data.wilaya_id : 1,
        commune_id: customer ? data.commune_id : '0',
      }),
    onSuccess: (_value, message) => void UserSettingSaved(message),
    name: 'editUserData',
  });

  const onEdit = () => {
    // Marks are worked out again at each submit, so a mark stays while the user types and goes at
    // the next submit if the field is filled.
    setMarked(required.filter((key) => data[key].length === 0));
    void edit.submit();
  };

  return (
    <SubmitForm onSubmit={onEdit}>
      <img src={icon('name.png')} alt="" className="tv-form-picture" />
      {customer && (
        <FormField
          icon="account.png"
          label={text('company_name')}
          value={data.company_name}
          onChange={set('company_name')}
          error={marked.includes('company_name')}
          autoComplete="organization"
          name="company_name"
        />
      )}
      <FormField
        icon="account.png"
        label={text('full_name')}
        value={data.full_name}
        onChange={set('full_name')}
        error={marked.includes('full_name')}
        autoComplete="name"
        name="full_name"
      />
      <FormField
        icon="email.png"
        label={text('email')}
        inputMode="email"
        value={data.email}
        onChange={set('email')}
        error={marked.includes('email')}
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
        error={marked.includes('phone')}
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
    </SubmitForm>
  );
}
