/*
 * Checks that the birth date goes out as the calendar day the person picked and the name as typed,
 * blanks included.
 */
import { buildSignUpBody } from './signUpRequest';

const phone = { phoneNumber: '501234567', countryCode: '00966' };

describe('buildSignUpBody', () => {
  // Both dates sit at the edge of a year, one minute before midnight and at midnight, where a
  // reading in UTC could slip into the neighbouring day, month and year.
  it.each([
    [
      'the 31st of December',
      new Date(1995, 11, 31, 23, 59),
      { dobMonth: 12, dobDay: 31, dobYear: 1995 },
    ],
    ['the 1st of January', new Date(2000, 0, 1, 0, 0), { dobMonth: 1, dobDay: 1, dobYear: 2000 }],
  ])('sends %s as the person chose it', (_label, birthDate, expected) => {
    const body = buildSignUpBody(
      { email: 'sara@example.com', name: ' سارة ', gender: 'female', birthDate },
      phone,
    );
    expect(body).toEqual({
      email: 'sara@example.com',
      personalInformation: {
        phoneNumber: '501234567',
        countryCode: '00966',
        gender: 'female',
        firstName: ' سارة ',
        ...expected,
      },
    });
  });
});
