/*
 * Checks that searching for a country yields its dial codes, also when it has several.
 */
import { searchDialCodes } from './dialCodes';

test.each([
  ['kosovo', ['+383']],
  ['dominican', ['+1809', '+1829', '+1849']],
])('%s is offered under the codes that reach it', (country, codes) => {
  expect(searchDialCodes(country).map(({ code }) => code)).toEqual(codes);
});
