/*
 * Lays out a fixed presentation text under the logo, between the company bar and a footer with the
 * social links and the e-mail row.
 */
import { image } from '../../core/assets';
import { text } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import { social_bar } from '../../core/bars/social';
import '../account.css';
import { CompanyBar } from './CompanyBar';
import { EmailRow } from './EmailRow';

/** The company's presentation and the ways to reach it. */
export default function AboutUs() {
  // The bar takes a translation key and translates it itself, whereas the body text is translated
  // here.
  return (
    <Page
      appBar={<CompanyBar title="about_us" />}
      bottom={
        <div className="tv-contact-footer">
          {social_bar()}
          <EmailRow />
        </div>
      }
    >
      <div className="tv-form">
        <img src={image('logo.png')} alt="TARVO" className="tv-about-logo" />
        <p className="tv-form-justified">{text('about_us_body_1')}</p>
      </div>
    </Page>
  );
}
