/**
 * Supplies the fixed data that the demo's endpoints and shop read: gold rates, places, schemes
 * with their amount options, and texts. Rows refer to each other by id, from district to state to
 * country and from amount option to scheme, so an id must change together with the rows that point
 * to it. The rates are text, as the dashboard sends them, and gramsFor converts today's rate
 * before dividing by it.
 */
export const todayRate = '6450.50';
export const previousRate = '6425.25';

/** The lowest build numbers that are let in. */
export const versions = { android: 1, ios: 1 };

/**
 * The ids are what states refer to in countryId.
 */
export const countries = [
  { id: 101, sortname: 'IN', countryName: 'India', phonecode: '91' },
  { id: 229, sortname: 'AE', countryName: 'United Arab Emirates', phonecode: '971' },
];

/**
 * The stateList endpoint filters these by countryId, so 101 yields Kerala and Tamil Nadu. A state
 * whose countryId matches no country above could not be reached by choosing a country.
 */
export const states = [
  { id: 19, countryId: 101, stateName: 'Kerala' },
  { id: 35, countryId: 101, stateName: 'Tamil Nadu' },
  { id: 90, countryId: 229, stateName: 'Dubai' },
];

/**
 * Filtered by stateId in the same way: Deira belongs to state 90, Dubai, and through it to country
 * 229.
 */
export const districts = [
  { id: 1, stateId: 19, districtName: 'Ernakulam' },
  { id: 2, stateId: 19, districtName: 'Kozhikode' },
  { id: 3, stateId: 35, districtName: 'Chennai' },
  { id: 4, stateId: 90, districtName: 'Deira' },
];

/** "paymentIntervel" is in days. */
export const schemes = [
  { id: 1, schemeName: 'Golden Month', paymentIntervel: 30, totalInstallment: 11, scheme_type: 0 },
  { id: 2, schemeName: 'Flexi Gold', paymentIntervel: 30, totalInstallment: 11, scheme_type: 0 },
  { id: 3, schemeName: 'Yearly Gold', paymentIntervel: 30, totalInstallment: 12, scheme_type: 1 },
  { id: 4, schemeName: 'Daily Gold', paymentIntervel: 1, totalInstallment: 365, scheme_type: 0 },
];

/** "payment_type" 0 is a fixed amount, 1 a range. */
export const amountOptions = [
  { id: 11, SchemeId: 1, payment_type: 0, amount: '500', amount_to: null },
  { id: 12, SchemeId: 1, payment_type: 0, amount: '2000', amount_to: null },
  { id: 13, SchemeId: 1, payment_type: 1, amount: '500', amount_to: '2000' },
  { id: 21, SchemeId: 2, payment_type: 0, amount: '3000', amount_to: null },
  { id: 22, SchemeId: 2, payment_type: 1, amount: '1000', amount_to: '5000' },
  { id: 23, SchemeId: 2, payment_type: 1, amount: '5000', amount_to: '25000' },
  { id: 31, SchemeId: 3, payment_type: 1, amount: '1000', amount_to: '10000' },
  { id: 41, SchemeId: 4, payment_type: 0, amount: '100', amount_to: null },
  { id: 42, SchemeId: 4, payment_type: 1, amount: '100', amount_to: '500' },
];

/**
 * Markup in a single string, so a new list item has to stay inside the ol element.
 */
export const terms =
  '<p>These are <b>demo terms</b>.</p><ol>' +
  '<li>Each instalment buys gold at the rate of the day on which it is paid.</li>' +
  '<li>The gold is redeemed as jewellery when the scheme ends.</li></ol>';

/**
 * Sent as the description by the AboutUs endpoint. The benchmark of what screens fetch looks for
 * this heading's words, so the two must change together.
 */
export const about =
  '<h3>Gold, a little at a time</h3><p><b>Velantra Jewellers</b> helps families save for the ' +
  'pieces that mark their best days.</p><p>Write to us at <a href="mailto:care@example.com">care@example.com</a>.</p>';

/**
 * Plain text without markup, unlike the two texts above.
 */
export const bannerText =
  'Save in gold at your own pace. Every instalment buys gold at the rate of the day, and when ' +
  'your scheme ends you take it home as the jewellery of your choice.';
