// Small adapters from the widgets' callbacks to the sheet's reducer steps.
import Toast from 'react-native-toast-message';
import type {
  ChosenOption,
  RangeText,
} from '../../domain/shared/filterRecords';
import type { RangeCheck } from '../../domain/shared/ranges';
import type {
  ListName,
  OptionKey,
  SheetAction,
  SheetState,
} from './sheetState';

export type Dispatch = (action: SheetAction) => void;

/** Open flag and callbacks of one list; opening it closes all others. */
export const listProps = (
  state: SheetState,
  dispatch: Dispatch,
  list: ListName,
) => ({
  isOpen: state.open[list],
  setIsOpen: (isOpen: boolean) =>
    dispatch({ type: 'setOpen', list, open: isOpen }),
  onOpening: () => dispatch({ type: 'closeOthers', list }),
});

export const pickInto =
  (dispatch: Dispatch, key: OptionKey) => (option: ChosenOption) =>
    dispatch({ type: 'option', key, option });

/** Tells the user why a bound was emptied; the check itself is a rule. */
export function checkRange(
  range: RangeText,
  check: (range: RangeText) => RangeCheck,
  apply: (range: RangeText) => void,
) {
  const result = check(range);
  for (const message of result.messages) {
    Toast.show({ type: 'error', text1: message });
  }
  if (result.range.min !== range.min || result.range.max !== range.max) {
    apply(result.range);
  }
}
