import { act, fireEvent, screen } from '@testing-library/react-native';
import { startApiServer, type ApiServer } from '../../../jest/apiServer';
import { pressBack, setPlatform } from '../../../jest/fakes/device';
import { probeText, renderScreen } from '../../../jest/renderScreen';
import OtpVerification from './OtpVerification';

let server: ApiServer;

beforeEach(async () => {
  server = await startApiServer();
  server.reply('GET', 'user/resend-otp', 200, { success: true });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => server.close());

it('swallows the Android back button while the code screen is in front', async () => {
  setPlatform('android', 34);
  await renderScreen({
    screens: {
      Start: ({ navigation }: any) => {
        navigation.navigate('OtpVerification', {
          user: { id: 1, email: 'mara@example.com', mobileNo: '+4915112345' },
          verifyPhone: false,
          verifyEmail: true,
          fromRegister: false,
        });
        return null;
      },
      OtpVerification,
    },
    probes: ['ResetPassword'],
  });
  await screen.findByLabelText('Verification code');
  let taken = false;
  await act(async () => {
    taken = pressBack();
  });
  expect(taken).toBe(true);
  expect(screen.getByLabelText('Verification code')).toBeTruthy();
  expect(screen.queryByText(probeText('ResetPassword'))).toBeNull();
  await fireEvent.changeText(screen.getByLabelText('Verification code'), '12');
  expect(screen.getByDisplayValue('12')).toBeTruthy();
});
