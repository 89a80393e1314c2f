// One package of the deliverer's list. It keeps its own package, replaced by the server's
// answer after a status change; its choices are the role's, ready before the pop-up opens.
import { useState } from 'react';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import * as MyTools from '../MyTools';
import { icon } from '../../core/assets';
import { text } from '../../core/i18n/AppTranslations';
import { useNavContext } from '../../core/navigation/context';
import { useSession } from '../../core/session/useSession';
import { packageChoices, startPosition, type Package } from '../records/Package';
import './packages.css';

/**
 * The editor's code is loaded by a separate import, so the list can be drawn without it.
 */
const PackageStatusEditor = lazyScreen(() => import('./PackageStatusEditor'));

/**
 * The bdi keeps a value's own writing direction from disturbing the label around it, such as a
 * Latin name in an Arabic line. A null value leaves the label with nothing after it.
 */
function Row({ picture, label, value }: { picture: string; label: string; value: string | null }) {
  return (
    <div className="tv-package-row">
      <img src={icon(picture)} alt="" width={20} height={20} />
      <span className="tv-grow">
        {`${text(label)} : `}
        <bdi>{value ?? ''}</bdi>
      </span>
    </div>
  );
}

/**
 * The prop is renamed on arrival because package is a reserved word in modules and cannot name a
 * variable.
 */
export function PackageiTem({ package: initial }: { package: Package }) {
  const ctx = useNavContext();
  const session = useSession();
  // The prop is read at the first render only. While the card stays mounted, a new package passed
  // by the list does not replace this one; only updateStatus does.
  const [pkg, setPkg] = useState(initial);
  // Worked out once per mounted card from the level at that moment, and not again at later
  // renders.
  const [choices] = useState(() => packageChoices(session.level_id));
  const phone = pkg.deliver_phone_number;
  const note = pkg.delivery_note ?? '';

  // Opens the editor on the package as it is now, so a second change starts from the status and
  // note of the previous answer. The starting position comes from startPosition; in the tests a
  // deliverer's package with status 4 starts at "1", and one with status 1, which is not offered,
  // at "0".
  const updateStatus = async () => {
    // The editor falls back to the first code when a position has none, so it must not open for a
    // role without choices.
    if (choices.choiceCodes.length === 0) return;
    const changed = await MyTools.PopupLayout<Package>(
      ctx,
      <PackageStatusEditor
        pkg={pkg}
        choices={choices}
        chosen={startPosition(choices, pkg.status)}
      />,
      { top: 0, right: 0, bottom: 0, left: 0 },
    );
    // Nothing comes back after the back button, nor when the server's answer had no package; the
    // card then stays as it was.
    if (changed) setPkg(changed);
  };

  // The optional parts each have their own test. Editing and the deliverer need a flag that is
  // exactly true, the phone and the note need a text that is not empty, and the visit button needs
  // both coordinates to differ from 0, so a package at 0, 0 shows none.
  return (
    <article
      className="tv-package"
      aria-label={`${text('package_reference')} ${pkg.reference ?? ''}`}
    >
      <div className="tv-package-row">
        <img src={icon('package.png')} alt="" width={20} height={20} />
        <span className="tv-grow">
          {`${text('package_reference')} : `}
          <bdi>{pkg.reference ?? ''}</bdi>
        </span>
        {pkg.can_edit === true && (
          <button
            type="button"
            className="tv-icon-button"
            aria-label={`${text('edit_pachage_status')} ${pkg.reference ?? ''}`}
            onClick={() => void updateStatus()}
          >
            <img src={icon('circle_edit_blue.png')} alt="" width={30} height={30} />
          </button>
        )}
      </div>
      {pkg.display_deliver_data === true && (
        <>
          <Row picture="truck.png" label="deliver" value={pkg.deliver_full_name} />
          {phone !== '' && (
            <div className="tv-package-row">
              <span className="tv-grow">
                {`${text('phone')} : `}
                <bdi>{phone}</bdi>
              </span>
              <button
                type="button"
                className="tv-icon-button"
                aria-label={`${text('phone')} ${pkg.deliver_full_name ?? ''}`}
                onClick={() => void MyTools.launchPhone(phone)}
              >
                <img src={icon('circle_phone.png')} alt="" width={25} height={25} />
              </button>
            </div>
          )}
        </>
      )}
      <Row picture="company.png" label="the_customer" value={pkg.company_name} />
      <Row picture="calendar.png" label="date" value={pkg.date} />
      <Row picture="success.png" label="the_status" value={pkg.status_text} />
      <div className="tv-package-row">{`- ${text('number_of_packages')} : ${pkg.number}`}</div>
      {note !== '' && (
        <div className="tv-package-row tv-package-note">
          <span>
            {`- ${text('delivery_note')} : `}
            <br />
            {`   ${note}`}
          </span>
        </div>
      )}
      {pkg.latitude !== 0 && pkg.longitude !== 0 && (
        <div className="tv-package-row">
          <button
            type="button"
            className="tv-package-visit"
            onClick={() => void MyTools.openLocation(pkg.latitude, pkg.longitude)}
          >
            {text('visit_the_client')}
            <img src={icon('circle_map.png')} alt="" width={25} height={25} />
          </button>
        </div>
      )}
    </article>
  );
}
