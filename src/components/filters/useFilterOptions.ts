// The sheet's option lists, loaded together once when it opens.
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import type { ApiReply, FailureReply, OptionRecord } from '../../domain/types';
import {
  getAllColors,
  getAllIncoterms,
  getAllModuleTypes,
  getAllOrderTypes,
  getAvailabilityOptions,
  getBrands,
  getCellTypes,
  getCountries,
  getPanelTypeOptions,
  getRegionOptions,
} from '../../services/api';
import { setLoader } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { withValues } from '../../domain/options';
import type { OptionLists, SheetAction } from './sheetState';

/**
 * Each of the ten services answers in this shape, which lets the replies be walked in one typed
 * loop.
 */
type Reply = ApiReply<OptionRecord[]>;

/**
 * Shared with the model loader, so a failed reply looks the same wherever it occurs: the message
 * on the first line, the error below it.
 */
export function showFailure(reply: FailureReply) {
  Toast.show({ type: 'error', text1: reply.message, text2: reply.error });
}

/**
 * Loads the ten option lists at once and takes the replies in a fixed
 * order; the first failure is reported and leaves every later list empty.
 */
export function useFilterOptions(
  token: string,
  dispatch: (action: SheetAction) => void,
) {
  const storeDispatch = useAppDispatch();

  useEffect(() => {
    // Cleared by the cleanup when the sheet unmounts or the token changes, so a late batch cannot
    // overwrite newer lists.
    let live = true;
    async function getFiltersData() {
      storeDispatch(setLoader(true));
      const [
        brands,
        cellTypes,
        colors,
        incoterms,
        countries,
        orderTypes,
        regions,
        moduleTypes,
        availability,
        panelConditions,
      ] = await Promise.all([
        getBrands(token),
        getCellTypes(token),
        getAllColors(token),
        getAllIncoterms(token),
        getCountries(),
        getAllOrderTypes(token),
        getRegionOptions(token),
        getAllModuleTypes(token),
        getAvailabilityOptions(token),
        getPanelTypeOptions(token),
      ]);
      // Runs before the live check, because the loader sits in the app's store and would otherwise
      // stay on after the sheet has closed mid-load.
      storeDispatch(setLoader(false));
      if (!live) {
        return;
      }
      // This order, not the request order above, decides which failure is shown and which lists
      // survive it. If cellTypes and colors both fail, only the cellTypes error appears, and
      // brands, availability and moduleTypes are kept.
      const inOrder: Array<[keyof OptionLists, Reply]> = [
        ['brands', brands],
        ['availability', availability],
        ['moduleTypes', moduleTypes],
        ['cellTypes', cellTypes],
        ['colors', colors],
        ['incoterms', incoterms],
        ['countries', countries],
        ['orderTypes', orderTypes],
        ['regions', regions],
        ['panelConditions', panelConditions],
      ];
      const taken: Partial<OptionLists> = {};
      for (const [name, reply] of inOrder) {
        if (reply.success === false) {
          showFailure(reply);
          break;
        }
        taken[name] = withValues(reply.data);
      }
      // Sent after a failure too, so the lists taken before it still reach the sheet.
      dispatch({ type: 'listsLoaded', lists: taken });
    }
    getFiltersData();
    return () => {
      live = false;
    };
  }, [token, dispatch, storeDispatch]);
}
