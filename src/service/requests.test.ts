/*
 * Runs the services against the test back end and compares what they send, return, show and save.
 * Most of it is driven by `rows`, with one entry per endpoint: the first test of each row takes
 * the normal answer, the second feeds it broken ones. The tests after the table cover cases that a
 * row cannot express, such as refusals, late changes to an answer and file upload. Each test
 * starts from the same restored session of an agent who acts for a customer, so a wrong choice of
 * id shows up in the form.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ApiEndPoints } from '@/config/ApiEndPoints';
import type { Session } from '@/util/session';
import { terms } from '@demo/catalogue';
import { json, type Reply } from '@demo/server';
import { backend } from '@test/backend';
import { restoreSession, savedSession, newToasts } from '@test/session';
import { sessions } from '@test/sessions';
import { Aboutusservice } from './Aboutusservice';
import { Customerlistservice } from './Customerlistservice';
import { Dashbordservice } from './Dashbordservice';
import { sharedClient } from './http/client';
import { Locationservice } from './Locationservice';
import { Logoutservice } from './Logoutservice';
import { Notificationservice } from './Notificationservice';
import { Paymentdetailsservice } from './Paymentdetailsservice';
import { Paymentservice } from './Paymentservice';
import { Pendingpaymentservice } from './Pendingpaymentservice';
import { PostSchemeService } from './PostSchemeService';
import { Referralservice } from './Referralservice';
import { Registrationservice } from './Registrationservice';
import { Schemelistgetprofile } from './Schemelistgetprofile';
import { Schemelistgetservice } from './Schemelistgetservice';
import { Schemelistservice } from './Schemelistservice';
import { Sheduledservice } from './Sheduledservice';
import { UserService } from './UserService';
import { Wholewalletservice } from './Wholewalletservice';

// Deliberately in another order than any form's.
const customer = {
  pancard: 'P',
  adhaarcard: 'A',
  referalId: 'R',
  district: 1,
  state: 19,
  country: 101,
  pincode: '6',
  nominee_phone: '7',
  nominee_relation: 'Son',
  nominee: 'Hari',
  dob: '1990-04-25',
  address: 'Kochi',
  phone: '+918',
  email: 'u@x',
  name: 'Uma',
};
/**
 * Stops at `nominee` because the three customer forms differ after it: registration sends
 * relation, phone, pincode; an agent's registration relation, pincode, phone; the profile edit
 * phone, relation, pincode.
 */
const personal = 'name=Uma email=u@x phone=+918 address=Kochi dob=1990-04-25 nominee=Hari';
/**
 * These four stay together in all three customer forms.
 */
const place = 'country=101 state=19 district=1 referalId=R';
/**
 * Differs from `customer` in its keys: `agentName` for `name` and `adhaar` for `adhaarcard`.
 */
const agent = {
  pancard: 'P',
  adhaar: 'A',
  address: 'Kochi',
  phone: '+918',
  email: 'r@x',
  agentName: 'Raj',
};
/**
 * The payer (4, the agent) and the owner of the instalment (5, the customer) differ, so mixing
 * them up fails the row.
 */
const payment = {
  paidBy: 4,
  subscriptionId: 5,
  taransactionId: 'nil',
  amount: '500',
  gram: '0.078',
  SheduledDateId: 5003,
  UserId: 5,
};
/**
 * Leaves `paidBy` off, since the UPI form puts `payment_method` before it.
 */
const paid =
  'UserId=5 SheduledDateId=5003 gram=0.078 amount=500 taransactionId=nil subscriptionId=5';

/**
 * The keys are given in the opposite order to the expected form, as in `loadSchedule` below.
 */
const login = (phone: string) => UserService.login({ FcmToken: 'push', phone });
const register = () => Registrationservice.getRegistration({ FcmToken: 'push', ...customer });
const loadSchedule = () => Sheduledservice.postService({ UserId: 5, subscriptionId: 5 });

/**
 * One endpoint with its expectations. `client` tells which authorization must arrive: "bearer" the
 * saved token, "shared" the header already on `sharedClient`, "own" none. A missing `form` means
 * that no fields are sent, a missing `toast` that nothing is shown, and a missing `saves` that the
 * session stays as it was. Without `data` the answer is not examined.
 */
interface Row {
  request: string;
  call: () => Promise<unknown>;
  client: 'bearer' | 'shared' | 'own';
  form?: string;
  data?: object;
  toast?: string;
  saves?: Partial<Session>;
}

// Sent by an agent who acts for a customer, so that "userid" (4) and "customerid" (5) differ.
const rows: Row[] = [
  {
    request: 'POST login',
    client: 'shared',
    // The phone number selects which demo user answers; this one is a customer, so the agent's
    // saved values are replaced.
    call: () => login('+919000000001'),
    form: 'phone=+919000000001 FcmToken=push',
    data: { islogin: true, subscriptionList: [{ id: 1 }, { id: 2 }, { id: 3 }] },
    saves: { ...sessions.customer, Email: 'asha.menon@example.com', phone: '+919000000001' },
  },
  {
    request: 'POST register',
    client: 'shared',
    call: register,
    form: `${personal} nominee_relation=Son nominee_phone=7 pincode=6 ${place} FcmToken=push adhaarcard=A pancard=P`,
    data: { userId: 8 },
    toast: 'You are Registered Successfully.',
    saves: {
      name: 'Uma',
      userid: 8,
      Email: 'u@x',
      token: 'demo-token-8',
      roleid: 2,
      phone: '+918',
    },
  },
  {
    request: 'POST agentUserRegistrastion',
    client: 'shared',
    // `agentId` is not part of the argument; the 4 is the saved "userid".
    call: () => Registrationservice.getagentRegistration(customer),
    form: `${personal} nominee_relation=Son pincode=6 nominee_phone=7 ${place} adhaarcard=A pancard=P agentId=4`,
    data: { userId: 8 },
    toast: 'Customer registered.',
  },
  {
    request: 'GET profile/5',
    client: 'bearer',
    call: Schemelistgetprofile.getprofile,
    data: { userId: { name: 'Latha Pillai', nomineeRelation: 'Mother', state: 19 } },
  },
  {
    request: 'POST editProfile',
    client: 'shared',
    // There is no `saves` here: the edit concerns customer 5, and the agent's own saved name must
    // survive it.
    call: () => Schemelistgetprofile.postprofileEdit(customer),
    form: `UserId=5 ${personal} nominee_phone=7 nominee_relation=Son pincode=6 ${place} adhaarcard=A pancard=P`,
    data: { status: 'ok' },
    toast: 'Profile updated.',
  },
  {
    request: 'GET agentProfile/4',
    client: 'bearer',
    call: Schemelistgetprofile.getprofileagent,
    data: { userId: { agentName: 'Ravi Kumar', panNumber: 'DEMOP0000X' } },
  },
  {
    request: 'POST agentProfileUpdate',
    client: 'shared',
    // Here the agent edits their own profile, hence id 4 and the new saved name.
    call: () => Schemelistgetprofile.postprofileagentEdit(agent),
    form: 'UserId=4 agentName=Raj email=r@x phone=+918 address=Kochi adhaar=A panNumber=P',
    data: { status: 'ok' },
    toast: 'Profile updated.',
    saves: { name: 'Raj' },
  },
  { request: 'POST logout', client: 'bearer', call: Logoutservice.logoutservice },
  {
    request: 'GET countryList',
    client: 'shared',
    call: Locationservice.getCountry,
    data: { countryList: [{ countryName: 'India' }, {}] },
  },
  {
    request: 'GET stateList/229',
    client: 'shared',
    call: () => Locationservice.getState('229'),
    data: { stateList: [{ stateName: 'Dubai' }] },
  },
  {
    request: 'GET districtList/35',
    client: 'shared',
    call: () => Locationservice.getDistrict('35'),
    data: { districtsList: [{ districtName: 'Chennai' }] },
  },
  {
    request: 'GET dashboard',
    client: 'own',
    call: Dashbordservice.getDashboard,
    data: { todayRate: '6450.50', gramPrevious: '6425.25' },
  },
  {
    request: 'GET AboutUs',
    client: 'bearer',
    call: Aboutusservice.getAboutus,
    data: { aboutUs: { id: 1 } },
  },
  {
    request: 'POST Notification',
    client: 'shared',
    call: Notificationservice.notification,
    form: 'UserId=4',
    data: { notification: [] },
  },
  {
    request: 'POST ReferalList',
    client: 'bearer',
    // Id 1 is neither the agent's nor the customer's, which proves that the argument is used and
    // not the session.
    call: () => Referralservice.getReferralservice(1),
    form: 'UserId=1',
    data: { referal: { point: 50 }, referedList: [{ name: 'Meera Nair' }] },
  },
  {
    request: 'GET schemeList',
    client: 'bearer',
    call: Schemelistservice.getScheme,
    data: { schemeList: [{}, {}, { schemeType: 1, paymentIntervel: 30 }, {}] },
  },
  {
    request: 'GET schemeAmountList/3',
    client: 'bearer',
    call: () => Schemelistservice.schemeAmount('3'),
    data: { fixed: [], varient: [{ amountTo: '10000' }] },
  },
  {
    request: 'GET SubscriptionList/5',
    client: 'bearer',
    call: () => Schemelistgetservice.getScheme(5),
    data: { subscriptionList: [{ schemAmount: '500', subscriptionType: 0 }] },
  },
  {
    request: 'POST Subscription',
    client: 'bearer',
    // The keys are in exactly the reverse of the expected order, so passing the argument straight
    // on would fail.
    call: () =>
      PostSchemeService.postService({
        check_payment_interval: 30,
        scheme_type: '1',
        subscription_type: '1',
        StartDate: '2024-03-05',
        UserId: 5,
        SchemeAmountId: 31,
        SchemeId: 3,
      }),
    form: 'SchemeId=3 SchemeAmountId=31 UserId=5 StartDate=2024-03-05 subscription_type=1 scheme_type=1 check_payment_interval=30',
    data: { subscriptionId: 7 },
  },
  {
    request: 'POST SheduledList',
    client: 'bearer',
    call: loadSchedule,
    form: 'subscriptionId=5 UserId=5',
    data: { monthlyAmont: '500', todayEarnings: 0.078, lastDate: [{ id: 5011 }] },
    saves: { terms, refers: 'VEL1005' },
  },
  {
    request: 'POST UPIPayment',
    client: 'bearer',
    // The null screenshot must leave neither a field nor a file behind.
    call: () => Paymentservice.userpay({ screenshot: null, payment_method: 2, ...payment }),
    form: `${paid} payment_method=2 paidBy=4`,
    data: { status: true },
    toast: 'Payment received.',
  },
  {
    request: 'POST payment',
    client: 'bearer',
    call: () => Paymentservice.postPay(payment),
    form: `${paid} paidBy=4`,
    data: { status: 1 },
    toast: 'Payment recorded.',
  },
  {
    request: 'POST PaymentDetails',
    client: 'bearer',
    call: () => Paymentdetailsservice.paymentDetails({ UserId: 5, SheduledDateId: 5001 }),
    form: 'SheduledDateId=5001 UserId=5',
    data: { paymentsDetails: { taransactionId: 'TXN5001' } },
  },
  {
    request: 'POST PaymentList',
    client: 'bearer',
    call: () => Paymentdetailsservice.postService({ UserId: 5, subscriptionId: 5 }),
    form: 'subscriptionId=5 UserId=5',
    data: { sumAmount: '1000', schemeName: 'Golden Month' },
  },
  {
    request: 'POST wallet',
    client: 'bearer',
    call: Wholewalletservice.postService,
    form: 'UserId=4',
    data: { wallet: [], amountTotal: 0 },
  },
  {
    request: 'POST agentCustomerList',
    client: 'bearer',
    call: Customerlistservice.getCustomerlist,
    form: 'agentId=4',
    data: { versions: { ios: 1 }, customerList: [{ registrationNumber: 'VJ00005' }, {}, {}] },
  },
  {
    request: 'POST agentCustomerListLive',
    client: 'bearer',
    call: Customerlistservice.getCustomernextpaymnetlist,
    form: 'agentId=4',
    data: { customerList: [{ userId: 5, subscriptionId: 5 }, {}] },
  },
  {
    request: 'GET agentPaymentToAdmin',
    client: 'bearer',
    call: Pendingpaymentservice.getpendingpayment,
    data: { pending: 4000, adminpayment: [{ pendingamount: 3500 }, {}] },
  },
];

/**
 * Splits at spaces and slashes: 'GET profile/5' gives 'GET', 'profile', '5', and the second part
 * is the endpoint.
 */
const endpointOf = ({ request }: Row) => request.split(/[ /]/)[1] ?? '';

// Several calls overwrite the saved session, so each test needs a fresh one.
beforeEach(() => restoreSession(sessions.agentOnFixed));

// A new endpoint without a row fails here, and so does a row that appears twice.
test('the table has every endpoint', () => {
  // Drops the slash that precedes an id, so that 'profile/' compares equal to 'profile'.
  const endpoints = Object.values(ApiEndPoints).map((each) => each.replace('/', ''));
  expect(rows.map(endpointOf).sort()).toEqual(endpoints.sort());
});

describe.each(rows)('$request', (row) => {
  test('sends its form and reads the answer', async () => {
    // A token other than the saved one, to tell a header left on the client from one that
    // `ApiService` has just set.
    sharedClient.headers.Authorization = 'Bearer demo-token-1';
    const answer = await row.call();

    const { method, path: address, headers, fields, files } = backend.last(endpointOf(row));
    expect(`${method} ${address.replace('/api/', '')}`).toBe(row.request);
    // Compared as one string, so order, names and values all count.
    expect(fields.map((field) => field.join('=')).join(' ')).toBe(row.form ?? '');
    expect(files).toEqual([]);
    expect(headers.authorization).toBe(
      { bearer: 'Bearer demo-token-4', shared: 'Bearer demo-token-1', own: undefined }[row.client],
    );
    // Extra properties are allowed, but arrays must have the same length: `[{ countryName: 'India'
    // }, {}]` asks for exactly two countries, the second with any content.
    if (row.data) expect(answer).toMatchObject({ success: true, data: row.data });
    expect(newToasts()).toEqual(row.toast ? [row.toast] : []);
    // Compares the whole session, so an entry saved by mistake fails as well.
    expect(savedSession()).toEqual({ ...sessions.agentOnFixed, ...row.saves });
  });

  test('fails on a bad answer and saves nothing; only a post other than login says so', async () => {
    // Not declared as JSON, so `decode` hands the bare text to the model.
    const page = { status: 200, type: 'text/html', body: '<html></html>' };
    // Cut off in the middle of a value. `decode` falls back to the text, and no message may quote
    // it.
    const broken = { status: 200, type: 'application/json', body: '{"token": "secret' };
    // An array in place of the answer or of its `data` is valid JSON of the wrong shape. Rows
    // without `data` skip these four replies.
    const unreadable = row.data ? [page, broken, json([]), json({ data: [] })] : [];
    // The 500 has to stay first, because the loop recognises it by position to check its message.
    const replies: Reply[] = [json({ message: 'Down' }, 500), 'cut', ...unreadable];
    // Login is wrapped in `logged` alone, so its failure reaches the caller but shows no toast.
    const isReported = row.request.startsWith('POST') && row.request !== 'POST login';

    for (const reply of replies) {
      backend.answer(endpointOf(row), reply);
      await expect(row.call()).rejects.toThrow();
      if (reply === replies[0]) expect(newToasts()).toEqual(isReported ? ['Down'] : []);
      expect(newToasts().join()).not.toContain('secret');
    }
    // One request per reply, so nothing is retried: six for a row with `data`, two for one
    // without.
    expect(backend.requests).toHaveLength(replies.length);
    expect(savedSession()).toEqual(sessions.agentOnFixed);
  });
});

test('an agent who signs in gets the reference id saved', async () => {
  // Starts with an outdated value, so that the check proves it is overwritten.
  restoreSession({ referalId: 'old' });
  await login('+919000000004');
  expect(savedSession()).toMatchObject({ referalId: 'VEL1004' });
});

test.each([
  ['login', () => login('+919000000001')],
  ['register', register],
])('%s saves nothing for status 201 or an answer without data', async (endpoint, call) => {
  // The body does hold a token, so only the status keeps it from being saved.
  backend.answer(endpoint, json({ data: { token: 'new' } }, 201));
  expect(await call()).toBeNull();
  // Unlike the 201, which yields null, missing data makes the call reject.
  backend.change(endpoint, { data: null });
  await expect(call()).rejects.toThrow();
  expect(savedSession()).toEqual(sessions.agentOnFixed);
});

test('a registration with any other message shows it and fails', async () => {
  backend.change('register', { message: 'Unknown referral code' });
  await expect(register()).rejects.toThrow('Please contact admin');
  // The first toast is the server's message, the second the error with which the call rejects.
  expect(newToasts()).toEqual(['Unknown referral code', 'Please contact admin']);
  expect(savedSession()).toEqual(sessions.agentOnFixed);
});

test.each([
  ['editProfile', () => Schemelistgetprofile.postprofileEdit(customer), 'Uma'],
  ['agentProfileUpdate', () => Schemelistgetprofile.postprofileagentEdit(agent), 'Raj'],
])('%s changes the saved name unless it is refused', async (endpoint, save, name) => {
  // Needs a customer's session: under an agent's, `postprofileEdit` would leave the saved name
  // alone.
  restoreSession(sessions.customer);
  // A refused edit still resolves, so the calls below are awaited without expecting an error.
  backend.answer(endpoint, json({ success: false, message: 'Locked' }));
  await save();
  expect([newToasts(), savedSession().name]).toEqual([['Locked'], 'Asha Menon']);

  backend.restore(endpoint);
  await save();
  expect(savedSession().name).toBe(name);
});

test('a schedule needs its data, but neither terms nor referral ids', async () => {
  await loadSchedule();
  // The call above has saved both entries, so the nulls below show that they are cleared and not
  // just left unset.
  backend.change('SheduledList', { 'data.termsandcondtion': undefined, 'data.referalId': [] });
  expect(await loadSchedule()).toMatchObject({ data: { monthlyAmont: '500' } });
  expect(savedSession()).toMatchObject({ terms: null, refers: null });

  backend.change('SheduledList', { data: null });
  await expect(loadSchedule()).rejects.toThrow();
});

test('a refused schedule shows its message and saves nothing, whatever data it has', async () => {
  // The empty object would pass `dataOf`, so the `success` check has to stop this answer.
  backend.answer('SheduledList', json({ success: false, message: 'Closed', data: {} }));
  await expect(loadSchedule()).rejects.toThrow();
  expect([newToasts(), savedSession()]).toEqual([['Closed'], sessions.agentOnFixed]);
});

test('a screenshot arrives unchanged as "payment.png"', async () => {
  const file = path.resolve('assets/avatar.png');
  // The source is called avatar.png, so the expected name cannot come from the path.
  await Paymentservice.userpay({ ...payment, payment_method: 2, screenshot: `file://${file}` });
  expect(backend.last('UPIPayment').files).toEqual([
    {
      field: 'screenshot',
      name: 'payment.png',
      type: 'application/octet-stream',
      bytes: readFileSync(file),
    },
  ]);
});
