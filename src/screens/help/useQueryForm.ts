// The state and the sending of the query form; each help screen keeps its
// own form through this.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';
import { queryErrors, type QueryErrors } from '../../domain/account/query';
import { useServerCall } from '../../hooks/useServerCall';
import { sendQuery } from '../../services/api';

export type QueryFormState = {
  subject: string;
  message: string;
  errors: QueryErrors;
  changeSubject: (text: string) => void;
  changeMessage: (text: string) => void;
  handleSubmit: () => Promise<void>;
};

/**
 * The state belongs to the component that calls this hook and lasts while that component stays
 * mounted. The tests expect 1 from ContactUs and 2 from FAQ as queryTypeId.
 */
export function useQueryForm(queryTypeId: number): QueryFormState {
  const navigation = useNavigation();
  const call = useServerCall();
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const [errors, setErrors] = useState<QueryErrors>({
    subject: false,
    message: false,
  });

  function changeSubject(text: string) {
    setSubject(text);
    // Working from the current errors keeps the other field's flag as it is.
    setErrors(current => ({ ...current, subject: false }));
  }

  function changeMessage(text: string) {
    setMessage(text);
    setErrors(current => ({ ...current, message: false }));
  }

  async function handleSubmit() {
    const found = queryErrors(subject, message);
    // Set even when nothing is wrong, so that flags from an earlier attempt are cleared.
    setErrors(found);
    if (found.subject || found.message) {
      return;
    }
    // The texts go out as typed, spaces included.
    const sent = await call(
      token => sendQuery(token, { subject, message, queryTypeId }),
      { toast: 'message' },
    );
    // Leaving here keeps subject and message in state, so the user can submit again without
    // retyping.
    if (!sent.ok) {
      return;
    }
    Toast.show({
      type: 'success',
      text1: 'Request sent Successfully',
      text2: 'Our representative will contact you shortly',
    });
    // The home lies below every help screen: going back to it closes them.
    navigation.dispatch(StackActions.popTo('ProductList'));
  }

  return {
    subject,
    message,
    errors,
    changeSubject,
    changeMessage,
    handleSubmit,
  };
}
