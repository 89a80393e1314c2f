/*
 * Shows one button per offered language and applies the tapped one at once, with no save step.
 * Direction and language code are stored first, then this page is popped and the main page
 * restarted, so the new start finds both already set.
 */
import { icon } from '../core/assets';
import { restartToMainPage } from '../core/navigation/restart';
import { MyAppBar } from '../core/bars/AppBars';
import { setRtl, text } from '../core/i18n/AppTranslations';
import { Page } from '../core/layout/Page';
import { useNavContext } from '../core/navigation/context';
import * as UserInfo from '../core/session/UserInfo';
import './account.css';

/** The languages offered, each under its own name. */
const LANGUAGES = [
  { code: 'en', picture: 'en.png', name: 'English' },
  { code: 'ar', picture: 'dz.png', name: 'العربية' },
  { code: 'fr', picture: 'fr.png', name: 'Français' },
] as const;

/** The language of the interface; the whole app restarts in the chosen one. */
export default function EditUserLanguage() {
  const ctx = useNavContext();

  const select = (code: string) => {
    // Arabic is the one offered language written right to left: 'ar' gives true, 'en' and 'fr'
    // give false, which also undoes an earlier Arabic choice.
    setRtl(code === 'ar');
    UserInfo.setLang(code);
    ctx.pop();
    restartToMainPage(ctx);
  };

  return (
    <Page appBar={<MyAppBar title="language_setting" />}>
      <div className="tv-account-rows">
        <div className="tv-account-row tv-account-row-large">
          <img src={icon('language.png')} alt="" width={30} height={30} />
          {`${text('change_app_language_into')} : `}
        </div>
        {LANGUAGES.map((l) => (
          <button
            key={l.code}
            type="button"
            className="tv-account-row tv-account-row-large"
            lang={l.code}
            onClick={() => select(l.code)}
          >
            <img src={icon(l.picture)} alt="" width={30} height={30} />
            {l.name}
          </button>
        ))}
      </div>
    </Page>
  );
}
