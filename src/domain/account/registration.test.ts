import {
  businessDetailsErrors,
  cityOptionsFor,
  hasErrors,
  matchingCities,
  newRegistration,
  personalDetailsErrors,
  phoneError,
  registrationBody,
  withBusinessDetails,
  type PersonalDetails,
} from './registration';

const personal = (over: Partial<PersonalDetails> = {}): PersonalDetails => ({
  fullName: 'Mara Quist',
  companyName: 'Quist Solar',
  email: 'mara@example.com',
  password: 'Sun+Shine 1',
  mobileNo: '+491512345678',
  ...over,
});

describe('phoneError', () => {
  it.each([
    ['+12345678', undefined],
    ['+491512345678', undefined],
    ['+1234567', 'Please enter complete phone number'],
    ['+1', 'Please enter complete phone number'],
    ['123456789', 'Please enter a valid phone number'],
    ['+49 1512345678', 'Please enter a valid phone number'],
    ['+', 'Please enter a valid phone number'],
    ['++12345678', 'Please enter a valid phone number'],
    ['+1234567a9', 'Please enter a valid phone number'],
    [' +12345678', 'Please enter a valid phone number'],
    ['', "Phone field can't be empty"],
  ])('%j → %s', (phone, expected) => {
    expect(phoneError(phone)).toBe(expected);
  });
});

describe('personalDetailsErrors', () => {
  it('gives no error for complete details', () => {
    const errors = personalDetailsErrors(personal());
    expect(errors).toEqual({});
    expect(hasErrors(errors)).toBe(false);
  });

  it('names every empty field at once', () => {
    const errors = personalDetailsErrors({
      fullName: '',
      companyName: '',
      email: '',
      password: '',
      mobileNo: '',
    });
    expect(errors).toEqual({
      fullName: "Name field can't be empty",
      companyName: "Company name field can't be empty",
      email: "Email field can't be empty",
      password: "Password field can't be empty",
      mobileNo: "Phone field can't be empty",
    });
    expect(hasErrors(errors)).toBe(true);
  });

  it.each([
    ['fullName', ' '],
    ['companyName', '   '],
    ['email', 'not-an-address'],
    ['password', 'x'],
  ] as const)('accepts %s = %j: only emptiness counts', (field, value) => {
    expect(personalDetailsErrors(personal({ [field]: value }))).toEqual({});
  });
});

describe('newRegistration', () => {
  it('holds exactly the five personal fields', () => {
    expect(newRegistration(personal())).toEqual({
      fullName: 'Mara Quist',
      companyName: 'Quist Solar',
      email: 'mara@example.com',
      password: 'Sun+Shine 1',
      mobileNo: '+491512345678',
    });
  });
});

describe('cities', () => {
  const records = [
    { id: 10, label: 'Springfield', country: { id: 1 } },
    { id: 11, label: 'Shelbyville', country: { id: 1 } },
    { id: 12, label: 'Springfield', country: { id: 1 } },
    { id: 20, label: 'Springfield', country: { id: 2 } },
    { id: 30, label: 'Nowhere', country: null },
    { id: 31, label: 'Lost' },
  ];

  it('keeps only the cities of the country, each with its own id', () => {
    expect(cityOptionsFor(records, 1)).toEqual([
      { id: 10, label: 'Springfield', value: 'Springfield' },
      { id: 11, label: 'Shelbyville', value: 'Shelbyville' },
      { id: 12, label: 'Springfield', value: 'Springfield' },
    ]);
    expect(cityOptionsFor(records, 2).map(o => o.id)).toEqual([20]);
    expect(cityOptionsFor(records, undefined)).toEqual([]);
  });

  it.each([
    ['', [10, 11, 12]],
    ['SPRING', [10, 12]],
    ['ville', [11]],
    ['x', []],
  ])('search %j lists %j', (search, ids) => {
    const options = cityOptionsFor(records, 1);
    expect(matchingCities(options, search).map(o => o.id)).toEqual(ids);
  });
});

describe('businessDetailsErrors', () => {
  const city = { id: 12, label: 'Springfield', value: 'Springfield' };
  const business = {
    valueAddedTaxNo: 'DE123',
    street: 'Main Street 1',
    area: '',
    zipCode: '12345',
    city,
  };

  it('accepts an empty area', () => {
    expect(businessDetailsErrors(business)).toEqual({});
  });

  it('names every missing field, the area never', () => {
    expect(
      businessDetailsErrors({
        valueAddedTaxNo: '',
        street: '',
        area: '',
        zipCode: '',
        city: null,
      }),
    ).toEqual({
      valueAddedTaxNo: "Tax No. field can't be empty",
      street: "Street field can't be empty",
      city: "City field can't be empty",
      zipCode: "Zip Code field can't be empty",
    });
  });

  it('sends the chosen city by its own id and an empty area as ""', () => {
    const record = withBusinessDetails(newRegistration(personal()), business);
    expect(record.cityId).toBe(12);
    expect(record.area).toBe('');
    expect(JSON.parse(JSON.stringify(record))).toHaveProperty('area', '');
  });
});

describe('registrationBody', () => {
  it('adds the account type and token and strips whitespace from the phone', () => {
    const record = { ...newRegistration(personal()), mobileNo: '+49 151\t23' };
    const body = registrationBody(record, 2, null);
    expect(body.mobileNo).toBe('+4915123');
    expect(body.userTypeId).toBe(2);
    expect(JSON.parse(JSON.stringify(body))).toHaveProperty(
      'firebaseToken',
      null,
    );
    expect(record.mobileNo).toBe('+49 151\t23');
  });

  it('leaves a country that was not found out of the JSON body', () => {
    const body = registrationBody(
      { ...newRegistration(personal()), countryId: undefined },
      1,
      'tok',
    );
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('countryId');
  });
});
