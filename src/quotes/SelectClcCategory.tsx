// The equipment family picker: gives back one family, or the "all" family (id "0"), which
// leads the rows.
import { useCallback } from 'react';
import { text } from '../core/i18n/AppTranslations';
import { Picker } from '../core/pickers/Picker';
import { useSession } from '../core/session/useSession';
import { loadClcCategories } from './api/equipment';
import type { ClcCategory } from './records/Equipment';

const ALL_ID = '0';

/**
 * The "all" row is bold and the others are set in by a leading space; a family without a
 * designation gives a blank row, not "null".
 */
const label = (family: ClcCategory) =>
  family.clc_category_id === ALL_ID ? <b>{family.designation}</b> : ` ${family.designation ?? ''}`;

export default function SelectClcCategory() {
  const session = useSession();
  // Kept stable between renders, so Picker receives a new loader only when the session changes.
  const load = useCallback(() => loadClcCategories(session), [session]);
  // Null families still give the "all" row, so it can be picked without any others.
  const withAll = useCallback(
    (families: readonly ClcCategory[] | null): readonly ClcCategory[] => [
      { clc_category_id: ALL_ID, designation: text('all') },
      ...(families ?? []),
    ],
    [],
  );
  return (
    <Picker<ClcCategory>
      title="select_category"
      name="loadClcCategories"
      load={load}
      records={withAll}
      label={label}
    />
  );
}
