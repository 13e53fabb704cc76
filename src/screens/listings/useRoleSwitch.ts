// Changing sides between buyer and seller: the server switches the account's
// role, then the app signs in again with the credentials kept behind
// biometrics, so the stored user (and with it the home) carries the new role.
import { useRef } from 'react';
import Toast from 'react-native-toast-message';
import { askYesNo } from '../../components/askYesNo';
import { readSignIn } from '../../domain/account/user';
import { pendingVerification } from '../../domain/account/verification';
import { replyOf, useServerCall } from '../../hooks/useServerCall';
import { CREDENTIALS_PROMPT, readCredentials } from '../../platform/keychain';
import { login, switchUserRole } from '../../services/api';
import { signOut } from '../../navigation/signOut';
import { FirebaseManager } from '../../services/FirebaseManager';
import { setNotificationToken, setUser, type AppDispatch } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export type RoleTarget = 'Seller' | 'Buyer';

const alertTexts: Record<RoleTarget, { title: string; message: string }> = {
  Seller: {
    title: 'Switching to Seller',
    message:
      'Are you sure you want to switch role to seller? You will be logged out and will need to login again ',
  },
  Buyer: {
    title: 'Switching to Buyer',
    message:
      'Are you sure you want to switch role to buyer? You will be logged out and will need to login again ',
  },
};

type Navigation = {
  navigate: (route: 'OtpVerification', params: object) => void;
};

const errorToast = (text1: string, text2?: string) =>
  Toast.show({ type: 'error', text1, text2 });

/** Signs out, then tells why. */
function signOutWith(dispatch: AppDispatch, text1: string, text2?: string) {
  signOut(dispatch, undefined, () => errorToast(text1, text2));
}

export function useRoleSwitch(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const call = useServerCall();
  const user = useAppSelector(state => state.user);

  // Set from the first "Yes" until the switch has ended, new sign-in
  // included: a second switch would flip the role back on the server.
  const switching = useRef(false);

  async function onPressLogin(email: string, password: string) {
    const pushToken = await FirebaseManager.getToken();
    // Under the loader: the home behind still belongs to the former role.
    const result = await call(() => login(email, password, pushToken), {
      toast: 'none',
    });
    const signIn = readSignIn(replyOf(result));
    if (signIn.kind === 'refused') {
      // The server already holds the new role: the stored record and the
      // home it shows belong to the old one, so the user signs in anew.
      signOutWith(dispatch, signIn.toast.text1, signIn.toast.text2);
      return;
    }
    const next = signIn.user;
    const pending = pendingVerification(next);
    if (!pending) {
      dispatch(setNotificationToken(pushToken));
      dispatch(setUser(next));
      return;
    }
    navigation.navigate('OtpVerification', {
      user: next,
      ...pending,
      fromRegister: false,
    });
  }

  async function switchRole() {
    if (switching.current) {
      return;
    }
    switching.current = true;
    try {
      await switchAndSignIn();
    } finally {
      switching.current = false;
    }
  }

  async function switchAndSignIn() {
    const result = await call(token => switchUserRole(token));
    if (!result.ok) {
      return;
    }
    const read = await readCredentials(CREDENTIALS_PROMPT);
    if (read.kind === 'failed') {
      signOutWith(dispatch, 'Please enter credentials to login');
      return;
    }
    const pair = read.kind === 'found' ? read.credentials : null;
    // Only the pair of this very account may sign it in again.
    if (!pair?.username || !pair.password || pair.username !== user?.email) {
      signOutWith(dispatch, 'No saved password found :/');
      return;
    }
    await onPressLogin(pair.username, pair.password);
  }

  function handleRoleSwitch(target: RoleTarget) {
    const { title, message } = alertTexts[target];
    askYesNo(title, message, () => switchRole());
  }

  return handleRoleSwitch;
}
