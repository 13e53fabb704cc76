// The people of the sample data set, with their passwords.
import { PASSWORDS } from '../server/seed';

/**
 * Only the password is read from the seed; the other fields are written out here and have to be
 * kept equal to the sample data by hand.
 */
export const BUYER = {
  id: 21,
  name: 'Amara Okafor',
  email: 'amara@greengrid.example',
  password: PASSWORDS.amara,
  phone: '+2348031234567',
};

export const SELLER = {
  id: 11,
  name: 'Lena Sommer',
  company: 'Helios Trade GmbH',
  email: 'lena@helios-trade.example',
  password: PASSWORDS.lena,
  phone: '+493012345678',
};

/**
 * Has no `phone`, unlike the two above.
 */
export const OTHER_SELLER = {
  id: 12,
  name: 'Tomás Reyes',
  company: 'SolarPeak Distribución',
  email: 'tomas@solarpeak.example',
  password: PASSWORDS.tomas,
};
