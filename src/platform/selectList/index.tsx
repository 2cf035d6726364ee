// Phones: the platform's picker.
import type { SelectListComponent } from './types';
import { PickerSelectList } from './pickerSelectList';

export type {
  SelectListComponent,
  SelectListItem,
  SelectListProps,
} from './types';

/**
 * Typed by the shared contract, so callers depend on `SelectListProps` and not on the picker
 * behind it.
 */
export const SelectList: SelectListComponent = PickerSelectList;
