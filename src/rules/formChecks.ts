/*
 * Lists what has to be filled in on registration and profile forms, as pairs of a failed condition
 * and its message. Shared pieces are joined into one list for each form, and the order of that
 * list decides which problem the user hears of first. All conditions are worked out before one is
 * picked, so each must cope with a form that is still empty.
 */
import type { Checks } from './checks';

// Nothing is trimmed: a blank counts as text.

export const isMobileNumber = (text: string) => /^(?:[+0]9)?[0-9]{6,12}$/.test(text);

interface Identity {
  name: string;
  aadhaar: string;
  pan: string;
}

interface Person extends Identity {
  dob: string;
  nominee: string;
  nomineeRelation: string;
}

interface Applicant extends Person {
  nomineePhone: string;
  pincode: string;
  country: object | null;
  state: object | null;
  district: object | null;
}

const noIdentity = 'Please enter Pancard or Aadhaar card details';
/**
 * Either document is enough, so this holds only while both are blank.
 */
const lacksIdentity = ({ aadhaar, pan }: Identity) => aadhaar === '' && pan === '';

/**
 * `as const` keeps the pair a tuple; otherwise its type would widen to an array that does not fit
 * `Checks`.
 */
const nameCheck = ({ name }: Identity) => [name === '', 'Please enter name'] as const;

const relationCheck = ({ nomineeRelation }: Person) =>
  [nomineeRelation === '', 'Please enter nomini relationship'] as const;

/**
 * The nominee's relationship is left out because registrations ask for the phone number before it.
 */
const personChecks = (form: Person): Checks => [
  nameCheck(form),
  [form.dob === '', 'Please enter date of birth'],
  [form.nominee === '', 'Please enter nomini name'],
];

/**
 * Presence comes before length, since an empty pincode fails both checks and should get the first
 * message. Only lengths count here, so "abcdef" passes as a pincode. The last check is content
 * with one fitting number: an 11-character Aadhaar entry passes beside a 10-character PAN.
 */
const closingChecks = (form: Applicant): Checks => [
  [form.pincode === '', 'Please enter pincode'],
  [form.pincode.length !== 6, 'Please enter a valid pincode'],
  [form.country === null, 'Please select country'],
  [form.state === null, 'Please select state'],
  [form.district === null, 'Please select district'],
  [form.aadhaar.length !== 12 && form.pan.length !== 10, 'Please enter a valid pancard or aadhar'],
];

/**
 * The referral code comes as its own argument because `Applicant` does not contain it. It is asked
 * for after the identity and before the address.
 */
export const selfRegistrationChecks = (form: Applicant, referalId: string): Checks => [
  ...personChecks(form),
  [form.nomineePhone === '', 'Please enter nominee mobile number'],
  relationCheck(form),
  [lacksIdentity(form), noIdentity],
  [
    referalId === '',
    'please enter referral code, if you dont have reference code please contact admin using whats app',
  ],
  ...closingChecks(form),
];

/**
 * Differs from the applicant's own list in two messages and in asking for no referral code.
 */
export const agentRegistrationChecks = (form: Applicant): Checks => [
  ...personChecks(form),
  [form.nomineePhone === '', 'Please enter nomini phone number'],
  relationCheck(form),
  [lacksIdentity(form), 'Please enter Pan card or adhar card details'],
  ...closingChecks(form),
];

/**
 * Asks for presence only: an Aadhaar or PAN entry of any length passes.
 */
export const profileChecks = (form: Person): Checks => [
  ...personChecks(form),
  relationCheck(form),
  [lacksIdentity(form), noIdentity],
];

export const agentProfileChecks = (form: Identity): Checks => [
  nameCheck(form),
  [lacksIdentity(form), noIdentity],
];
