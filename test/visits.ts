/*
 * Tabulates the app's routes with what it takes to open each and what should come of it. An entry
 * joins a destination, the session it is opened under, a text to look for and the requests to
 * expect. It is data only: the code that walks the table has to put `as` in the store before it
 * goes to `to`, since the session can decide what a screen asks for and shows. Entries share the
 * session objects, so changing one in place would reach other visits too.
 */
import { SchemeList } from '@/model/SchemeListmodel';
import { Wallet } from '@/model/Wholewalletmodel';
import type { Destination } from '@/navigation/routes';
import type { Session } from '@/util/session';
import { sessions } from './sessions';

export interface Visit {
  /**
   * The route's path, followed by its parameters where it takes some, as in `['/Selectprice', {
   * schemeId: 1 }]`.
   */
  to: Destination;
  /**
   * What the store holds when the screen opens. `nobody` is an empty session, for the screens that
   * come before signing in.
   */
  as: Partial<Session>;
  /** Null for a screen without any text. */
  shows: string | null;
  /** Every request that opening it sends. */
  asks: string[];
}

const { nobody, fixed, agent, agentOnFixed } = sessions;
/**
 * Made with `fromJson`, as the route is handed a whole scheme and not just an id, unlike
 * `/Selectprice`.
 */
const scheme = SchemeList.fromJson({ id: 3, scheme_type: 1, paymentIntervel: 30 });
/**
 * The empty `wal` is what makes `/Singleschemedetails` show 'No payment details available'. With
 * payments in it, that visit would need another text.
 */
const wallet = Wallet.fromJson({ amount: 0, wal: [] });

/**
 * Parameters for `/Paymentscreen`, which sends no request on opening, so what it shows of the
 * payment has to come from here. The figures agree with each other: 2000 / 6450.50 is 0.31 grams
 * when rounded to two places. Change `amount`, `gram` and `todaysrate` together.
 */
export const payable = {
  SheduledDateId: 1004,
  type: 0,
  amount: '2000',
  toamount: null,
  gram: '0.31',
  todaysrate: '6450.50',
  schemetype: 0,
  average: null,
  currentstatus: null,
};

/** One way into each route. */
export const visits: Visit[] = [
  { to: ['/splash'], as: nobody, shows: null, asks: [] },
  {
    to: ['/otpscreen', { phone: '+91900' }],
    as: nobody,
    shows: 'Enter verification code',
    asks: [],
  },
  { to: ['/login'], as: nobody, shows: 'Login', asks: [] },
  {
    to: ['/Registration', { phone: '+91900' }],
    as: nobody,
    shows: 'Pan Card or Aadhaar Card ',
    asks: ['countryList'],
  },
  { to: ['/SelectPackage'], as: fixed, shows: 'Yearly Gold', asks: ['schemeList'] },
  {
    to: ['/Selectprice', { schemeId: 1 }],
    as: fixed,
    shows: '₹500 - 2000',
    asks: ['schemeAmountList'],
  },
  {
    to: ['/HomeScreen'],
    as: sessions.halfPeriod,
    shows: 'Average payment made ',
    asks: ['SheduledList'],
  },
  { to: ['/homeTabs'], as: fixed, shows: "Today's Earnings", asks: ['SheduledList'] },
  { to: ['/MyPackage'], as: sessions.variable, shows: 'PAYMENT HISTORY', asks: ['SheduledList'] },
  { to: ['/Wallet'], as: fixed, shows: '₹ 4000', asks: ['PaymentList'] },
  { to: ['/Profile'], as: fixed, shows: 'asha.menon@example.com', asks: ['profile'] },
  { to: ['/SelectScheme'], as: fixed, shows: 'Flexi Gold', asks: ['SubscriptionList'] },
  { to: ['/Agenthomescreen'], as: agent, shows: 'Latha Pillai', asks: ['agentCustomerList'] },
  {
    to: ['/Agenstregistration'],
    as: agent,
    shows: 'Pan Card Or Aadhaar Card',
    asks: ['countryList'],
  },
  { to: ['/Selectpackagefirsttime'], as: fixed, shows: 'Select Package', asks: ['schemeList'] },
  { to: ['/Customerschemedetails'], as: agentOnFixed, shows: '₹ 500', asks: ['SubscriptionList'] },
  { to: ['/Customerdetails'], as: agent, shows: null, asks: [] },
  { to: ['/Notification'], as: fixed, shows: 'Payment received', asks: ['Notification'] },
  { to: ['/Agentprofile'], as: agent, shows: 'Ravi Kumar', asks: ['agentProfile'] },
  { to: ['/Agentab'], as: agent, shows: 'VEL1004', asks: ['agentCustomerList'] },
  { to: ['/Update'], as: fixed, shows: 'Update', asks: [] },
  { to: ['/Referral'], as: fixed, shows: 'Meera Nair', asks: ['ReferalList'] },
  { to: ['/Aboutus'], as: fixed, shows: 'Gold, a little at a time', asks: ['AboutUs'] },
  {
    to: ['/Recepit', { sheduledDateId: 5001 }],
    as: agentOnFixed,
    shows: 'Name :Latha Pillai',
    asks: ['PaymentDetails'],
  },
  { to: ['/PendingPayment'], as: agent, shows: 'Amount : 3500', asks: ['agentPaymentToAdmin'] },
  { to: ['/Paymentscreen', payable], as: fixed, shows: 'Test Bank', asks: [] },
  { to: ['/Dashboardlogin'], as: nobody, shows: 'REGISTER NOW', asks: ['dashboard'] },
  { to: ['/Dashboard'], as: fixed, shows: 'Scheme Details', asks: ['dashboard'] },
  { to: ['/Brochure'], as: fixed, shows: 'Document', asks: [] },
  { to: ['/Wholewallet'], as: fixed, shows: 'Scheme Id : Sb-00002', asks: ['wallet'] },
  {
    to: ['/Singleschemedetails', { wallet }],
    as: fixed,
    shows: 'No payment details available',
    asks: [],
  },
  { to: ['/Dashboardhome'], as: fixed, shows: 'Velantra Jewellers', asks: ['dashboard'] },
  { to: ['/AgentDashboardhome'], as: agent, shows: 'velantra', asks: ['dashboard'] },
  {
    to: ['/Selectpriceyearly', { scheme }],
    as: fixed,
    shows: 'Select amount',
    asks: ['schemeAmountList'],
  },
];
