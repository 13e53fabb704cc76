// The request form's "Save": the ranges and fields checked, then the post or
// the update. One tap makes one request: the save is guarded from the tap
// that starts it until the form is left, and the guard is read at once, so
// two taps of one frame cannot both pass it.
import type { RefObject } from 'react';
import Toast from 'react-native-toast-message';
import type { PurchaseRequest } from '../../domain/requests/purchaseRequestRecord';
import { requestBody } from '../../domain/requests/requestBody';
import {
  checkAllRanges,
  passes,
  validateFields,
  type FieldErrors,
} from '../../domain/requests/requestChecks';
import type { ServerCall } from '../../hooks/useServerCall';
import { requestProductSave, updateBuyerRequest } from '../../services/api';
import type { RequestFormAction, RequestFormState } from './requestFormState';

type Setup = {
  call: ServerCall;
  isEdit: boolean;
  request?: PurchaseRequest;
  live: RefObject<RequestFormState>;
  dispatch: (action: RequestFormAction) => void;
  /** The server has the request; the form is left. */
  onSaved: () => void;
  /** "Save" found fields that stop the request; their flags are shown. */
  onRefused?: (errors: FieldErrors) => void;
};

export function requestSave({
  call,
  isEdit,
  request,
  live,
  dispatch,
  onSaved,
  onRefused,
}: Setup) {
  return async function save() {
    if (live.current.saving) {
      return;
    }
    // A tap counts while the keyboard is up, so the bound being typed has
    // not been left yet: the ranges are checked here too.
    const checked = checkAllRanges(live.current.form);
    for (const message of checked.messages) {
      Toast.show({ type: 'error', text1: message });
    }
    const errors = validateFields(checked.form, isEdit, request);
    dispatch({ type: 'saveChecked', form: checked.form, errors });
    if (!passes(errors)) {
      onRefused?.(errors);
    }
    if (!passes(errors) || checked.messages.length > 0) {
      return;
    }
    const body = requestBody(checked.form, isEdit ? request?.id : undefined);
    dispatch({ type: 'saveStarted' });
    const reply = await call(
      token =>
        isEdit
          ? updateBuyerRequest(token, body)
          : requestProductSave(token, body),
      { toast: 'message' },
    );
    if (!reply.ok) {
      dispatch({ type: 'saveRefused' });
      return;
    }
    Toast.show({
      type: 'success',
      text1: isEdit
        ? 'Request Updated Successfully'
        : 'Product Requested Successfully',
    });
    onSaved();
  };
}
