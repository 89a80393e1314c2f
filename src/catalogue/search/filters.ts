// The filters of the product search.
import { AllFilterId } from '../records/Category';

/** The values of "availability_id", in the order of the availability dialog. */
export const AvailabilityFilter = [
  { value: '2', label: 'all' },
  { value: '1', label: 'available' },
  { value: '0', label: 'unavailable' },
] as const;

export interface Filters {
  markId: string;
  /** Empty until a brand is chosen; shown as the text of "all" while empty. */
  markLabel: string;
  categoryId: string;
  categoryLabel: string;
  availability: string;
  availabilityLabel: string;
}

export const NO_FILTERS: Filters = {
  markId: AllFilterId,
  markLabel: '',
  categoryId: AllFilterId,
  categoryLabel: '',
  availability: '2',
  availabilityLabel: '',
};
