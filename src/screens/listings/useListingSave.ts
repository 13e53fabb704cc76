// The listing form's save: the post, then the reload of the seller's cards,
// then the way home. One tap makes one listing: the save is guarded from
// the tap that starts it until the form is left, through the reload, which
// runs without the loader veil that would otherwise keep taps away. The
// guard is the form state's `saving`, read at once through `live`, so it
// holds between two taps of one frame, before it is drawn.
import type { RefObject } from 'react';
import Toast from 'react-native-toast-message';
import type { ServerCall } from '../../hooks/useServerCall';
import { getSellerListedProducts, saveSellerProduct } from '../../services/api';
import { setSellerProducts } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import type { ListingFormAction, ListingFormState } from './listingFormState';

type Setup = {
  call: ServerCall;
  live: RefObject<ListingFormState>;
  dispatch: (action: ListingFormAction) => void;
  onSaved: () => void;
};

export function useListingSave({ call, live, dispatch, onSaved }: Setup) {
  const dispatchApp = useAppDispatch();

  return async function save(body: object) {
    if (live.current.saving) {
      return;
    }
    dispatch({ type: 'saveStarted' });
    const saved = await call(token => saveSellerProduct(token, body), {
      toast: 'message',
    });
    if (!saved.ok) {
      dispatch({ type: 'saveRefused' });
      return;
    }
    // The listing is saved either way; a failed reload keeps the stored
    // cards rather than erasing them, and the seller's lists reload later.
    const reloaded = await call(token => getSellerListedProducts(token), {
      loader: false,
      toast: 'none',
    });
    if (reloaded.ok) {
      dispatchApp(setSellerProducts(reloaded.data.data ?? []));
    }
    Toast.show({ type: 'success', text1: 'Product Saved Successfully' });
    onSaved();
  };
}
