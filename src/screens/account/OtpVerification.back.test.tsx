/*
 * Checks that the code screen consumes the Android back button and stays in front. `Start` is the
 * first route and moves on to the code screen at once, so a back press that wasn't consumed would
 * return to it and the code field would be gone.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { startApiServer, type ApiServer } from '../../../jest/apiServer';
import { pressBack, setPlatform } from '../../../jest/fakes/device';
import { probeText, renderScreen } from '../../../jest/renderScreen';
import OtpVerification from './OtpVerification';

/** A screen below the code screen, so that going back would have somewhere to go. */
function Start({ navigation }: any) {
  useEffect(() => {
    navigation.navigate('OtpVerification', {
      user: { id: 1, email: 'mara@example.com', mobileNo: '+4915112345' },
      verifyPhone: false,
      verifyEmail: true,
      fromRegister: false,
    });
  }, [navigation]);
  return null;
}

let server: ApiServer;

beforeEach(async () => {
  server = await startApiServer();
  server.reply('GET', 'user/resend-otp', 200, { success: true });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => server.close());

it('swallows the Android back button while the code screen is in front', async () => {
  // The hardware back button belongs to Android, so the platform is set before anything renders.
  setPlatform('android', 34);
  await renderScreen({
    screens: {
      Start,
      OtpVerification,
    },
    probes: ['ResetPassword'],
  });
  await screen.findByLabelText('Verification code');
  let taken = false;
  // The result is carried out through `taken`, and `act` applies any navigation the press causes
  // before the screen is examined.
  await act(async () => {
    taken = pressBack();
  });
  expect(taken).toBe(true);
  expect(screen.getByLabelText('Verification code')).toBeTruthy();
  expect(screen.queryByText(probeText('ResetPassword'))).toBeNull();
  expect(screen.getByText('OTP Verification')).toBeTruthy();
});
