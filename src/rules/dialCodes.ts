import { countries } from 'countries-list';

export const defaultDialCode = '+91';
const favourites = [defaultDialCode, '+93'];

// The list still has Kosovo under the codes that it borrowed before it got its own.
const all = Object.values({ ...countries, XK: { ...countries.XK, phone: [383] } })
  .sort((one, other) => (one.name < other.name ? -1 : 1))
  .flatMap(({ name, phone }) =>
    phone.map((code) => ({ code: `+${code}`, label: `+${code} ${name}` })),
  );

const favouritesFirst = [
  ...favourites.flatMap((favourite) => all.filter(({ code }) => code === favourite)),
  ...all.filter(({ code }) => !favourites.includes(code)),
];

/** By country name or by code. */
export function searchDialCodes(query: string) {
  const wanted = query.trim().toLowerCase();
  return favouritesFirst.filter(({ label }) => label.toLowerCase().includes(wanted));
}
