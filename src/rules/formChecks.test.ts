/*
 * Checks which mobile numbers are accepted and in which order a registration's problems surface.
 * The second test fills one form step by step and runs both kinds of registration on it after each
 * step, so moving a check or rewording a message makes it fail.
 */
import { firstProblem } from './checks';
import { agentRegistrationChecks, isMobileNumber, selfRegistrationChecks } from './formChecks';

test('mobile numbers', () => {
  // The optional prefix is "+9" or "09", followed by 6 to 12 digits: "+919876543210" is "+9" and
  // eleven digits.
  const good = ['9876543210', '09876543210', '+919876543210', '123456'];
  // In order: five digits, a space, a "+" without the 9, thirteen digits, and a line break, which
  // `$` does not overlook in JavaScript.
  const bad = ['12345', '98765 43210', '+41234567890', '1234567890123', '9876543210\n'];
  expect([...good, ...bad].filter(isMobileNumber)).toEqual(good);
});

test('a registration is asked for one thing at a time, in order', () => {
  let form = {
    name: '',
    dob: '',
    nominee: '',
    nomineePhone: '',
    nomineeRelation: '',
    aadhaar: '',
    pan: '',
    pincode: '',
    referalId: '',
    country: null,
    state: null,
    district: null,
  };
  // The third entry is given only where the agent's form answers differently. The agent is not
  // asked for a referral code, so the pincode comes up one step earlier there.
  const steps: [fill: object, own: string | null, byAgent?: string][] = [
    [{}, 'Please enter name'],
    [{ name: ' ' }, 'Please enter date of birth'],
    [{ dob: '1990-04-25' }, 'Please enter nomini name'],
    [{ nominee: 'Devi' }, 'Please enter nominee mobile number', 'Please enter nomini phone number'],
    [{ nomineePhone: '1' }, 'Please enter nomini relationship'],
    [
      { nomineeRelation: 'Mother' },
      'Please enter Pancard or Aadhaar card details',
      'Please enter Pan card or adhar card details',
    ],
    [
      { aadhaar: '12345678901' },
      'please enter referral code, if you dont have reference code please contact admin using whats app',
      'Please enter pincode',
    ],
    [{ referalId: 'R' }, 'Please enter pincode'],
    [{ pincode: '1234567' }, 'Please enter a valid pincode'],
    [{ pincode: 'abcdef' }, 'Please select country'],
    [{ country: {} }, 'Please select state'],
    [{ state: {} }, 'Please select district'],
    [{ district: {} }, 'Please enter a valid pancard or aadhar'],
    [{ pan: 'ABCDE1234F' }, null],
    [{ pan: '', aadhaar: '123456789012' }, null],
  ];

  // The default applies to a missing entry, so a null in `own` also expects no problem from the
  // agent's checks.
  for (const [fill, own, byAgent = own] of steps) {
    // Earlier answers stay filled in, which is why the last step must blank the PAN to test the
    // Aadhaar number alone.
    form = { ...form, ...fill };
    expect(firstProblem(selfRegistrationChecks(form, form.referalId))).toBe(own);
    expect(firstProblem(agentRegistrationChecks(form))).toBe(byAgent);
  }
});
