/*
 * Gathers a contact, a subject and a message and sends them to the back office. The three texts
 * share one state object and their error marks another; a tap recomputes the marks, then submits
 * through the write form, which runs the request under a loading dialog. Success empties the form
 * and confirms with the server's message, while a refusal or a failure leaves the texts for
 * another try.
 */
import AccountCircle from '@mui/icons-material/AccountCircle';
import Message from '@mui/icons-material/Message';
import Subject from '@mui/icons-material/Subject';
import { useState } from 'react';
import { FormField, RoundButton, SubmitForm } from '../form';
import { EmailSent } from '../../core/dialogs/Dialoges';
import { withLoading } from '../../core/dialogs/loading';
import { text } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import { social_bar } from '../../core/bars/social';
import { useWriteForm } from '../../core/hooks/useWriteForm';
import { Vars } from '../../core/server/Vars';
import { useSession } from '../../core/session/useSession';
import { UserEmailSend } from '../api/contact';
import { CompanyBar } from './CompanyBar';
import { EmailRow } from './EmailRow';

type Fields = { contact: string; subject: string; message: string };
/**
 * Serves both as the initial state and as the reset value; it can be shared because updates copy
 * the object rather than change it.
 */
const empty: Fields = { contact: '', subject: '', message: '' };

/** The feedback form; the back office forwards the message. */
export default function ContactUs() {
  const session = useSession();
  const [fields, setFields] = useState<Fields>(empty);
  // Here true means marked, so all false leaves the untouched form without errors.
  const [errors, setErrors] = useState({ contact: false, subject: false, message: false });
  // Returns a setter for one field: set('subject')('Devis') replaces the subject and keeps the
  // other two. It builds on the latest state, so successive changes do not overwrite each other.
  const set = (key: keyof Fields) => (value: string) => setFields((f) => ({ ...f, [key]: value }));

  const send = useWriteForm({
    required: () => [fields.contact, fields.subject, fields.message],
    // The loading dialog wraps only the request, so it does not open when the required check stops
    // the send.
    send: () =>
      withLoading(() =>
        UserEmailSend(
          {
            email_title: fields.subject,
            email_body: fields.message,
            contact_data: fields.contact,
          },
          session.lang,
        ),
      ),
    onSuccess: (_value, message) => {
      // The tap that sent the message had already set the marks to false, so the emptied fields do
      // not appear as errors.
      setFields(empty);
      void EmailSent(message);
    },
    name: 'UserEmailSend',
  });

  const onSend = () => {
    // Blanks count as text: ' ' has length 1 and is not marked. These tests must agree with the
    // required list, or a send could be stopped with no field marked.
    setErrors({
      contact: fields.contact.length === 0,
      subject: fields.subject.length === 0,
      message: fields.message.length === 0,
    });
    void send.submit();
  };

  // The subject turns its error text off and shows only the mark, while the other two fields show
  // both.
  return (
    <Page
      appBar={<CompanyBar title="contact_us" />}
      bottom={
        <div className="tv-contact-footer">
          {social_bar()}
          <EmailRow />
        </div>
      }
    >
      <SubmitForm onSubmit={onSend}>
        <p className="tv-form-text">{text('welcome_feedback_msg')}</p>
        <FormField
          icon={<AccountCircle sx={{ color: Vars.color_red }} />}
          label={text('email_or_phone')}
          value={fields.contact}
          onChange={set('contact')}
          error={errors.contact}
          autoComplete="email"
          name="contact_data"
        />
        <FormField
          icon={<Subject />}
          label={text('the_subject')}
          value={fields.subject}
          onChange={set('subject')}
          error={errors.subject}
          errorText={false}
          name="email_title"
        />
        <FormField
          icon={<Message />}
          label={text('the_message')}
          value={fields.message}
          onChange={set('message')}
          error={errors.message}
          maxRows={2}
          name="email_body"
        />
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 8 }}>
          <RoundButton
            type="submit"
            label={text('send')}
            color={Vars.color_blue}
            width="60%"
            height={35}
          />
        </div>
      </SubmitForm>
    </Page>
  );
}
