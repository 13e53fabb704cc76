// The listing form's save: the post, then the reload of the seller's cards,
// then the way home. One tap makes one listing: the save is guarded from
// the tap that starts it until the form is left, through the reload, which
// runs without the loader veil that would otherwise keep taps away.
import { useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { sellerCards } from '../../domain/listingForm';
import type { ServerCall } from '../../hooks/useServerCall';
import { getSellerListedProducts, saveSellerProduct } from '../../services/api';
import { setSellerProducts } from '../../store';
import { useAppDispatch } from '../../store/hooks';

export function useListingSave(call: ServerCall, onSaved: () => void) {
  const dispatch = useAppDispatch();
  // The ref holds between two taps of one frame, before `saving` is drawn.
  const savingNow = useRef(false);
  const [saving, setSaving] = useState(false);

  /** Whether a save is under way: a tap now must not start another. */
  const isSaving = () => savingNow.current;

  async function save(body: object) {
    if (savingNow.current) {
      return;
    }
    savingNow.current = true;
    setSaving(true);
    const saved = await call(token => saveSellerProduct(token, body), {
      toast: 'message',
    });
    if (!saved.ok) {
      savingNow.current = false;
      setSaving(false);
      return;
    }
    // The listing is saved either way; a failed reload keeps the stored
    // cards rather than erasing them, and the seller's lists reload later.
    const reloaded = await call(token => getSellerListedProducts(token), {
      loader: false,
      toast: 'none',
      read: reply => sellerCards(reply.data),
    });
    if (reloaded.ok) {
      dispatch(setSellerProducts(reloaded.data));
    }
    Toast.show({ type: 'success', text1: 'Product Saved Successfully' });
    onSaved();
  }

  return { save, saving, isSaving };
}
