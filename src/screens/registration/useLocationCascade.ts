/*
 * Keeps three linked drop-downs in step: country, state and district. A choice flows downwards,
 * because it gives the next level a new load function, which useLoad then runs. Rows from the
 * service are reduced to an id to send back and a name to show.
 */
import { useCallback, useState } from 'react';
import { useLoad } from '@/hooks/useLoad';
import { Locationservice } from '@/service/Locationservice';

interface Place {
  id: number;
  name: string;
}

/** A row without an id could not be sent back, so it is not offered. */
const place = (id: number | null, name: string | null): Place[] =>
  id === null ? [] : [{ id, name: name ?? '' }];

async function getCountry() {
  const { data } = await Locationservice.getCountry();
  return data?.countryList?.flatMap((row) => place(row.id, row.countryName));
}

async function getState(country: Place | null) {
  // With no country chosen no request is made, and the undefined result becomes an empty list in
  // useLevel.
  const answer = country && (await Locationservice.getState(String(country.id)));
  return answer?.data?.stateList?.flatMap((row) => place(row.id, row.stateName));
}

async function getDistrict(state: Place | null) {
  const answer = state && (await Locationservice.getDistrict(String(state.id)));
  return answer?.data?.districtsList?.flatMap((row) => place(row.id, row.districtName));
}

/** One drop-down. It offers only what was loaded for the current choice above it. */
function useLevel(load: () => Promise<Place[] | undefined>) {
  const { answer, status } = useLoad(load);
  const [chosen, setChosen] = useState<Place | null>(null);
  // During a load and after a failed one nothing is offered, even if an earlier answer is still at
  // hand.
  const places = status === 'loaded' ? (answer ?? []) : [];

  return {
    chosen,
    names: places.map(({ name }) => name),
    // Null or a name that isn't on offer clears the choice. If two places share a name, the first
    // one is taken.
    choose(name: string | null) {
      const found = places.find((each) => each.name === name);
      // A copy, so that choosing the same place again retries the load below it.
      setChosen(found ? { ...found } : null);
    },
  };
}

export function useLocationCascade() {
  const country = useLevel(getCountry);
  // The load function changes only with the chosen country. An inline function would be new on
  // each render and could start a load each time.
  const state = useLevel(useCallback(() => getState(country.chosen), [country.chosen]));
  const district = useLevel(useCallback(() => getDistrict(state.chosen), [state.chosen]));
  const levels = [
    { hint: 'Country', ...country },
    { hint: 'State', ...state },
    { hint: 'District', ...district },
  ];

  return {
    chosen: { country: country.chosen, state: state.chosen, district: district.chosen },
    dropDowns: levels.map((level, depth) => ({
      hint: level.hint,
      items: level.names,
      value: level.chosen?.name ?? null,
      onChange(name: string) {
        level.choose(name);
        // A new country, at depth 0, clears levels 1 and 2, while a new district has nothing below
        // it. Otherwise a district of the old state could be sent with the new country.
        for (const below of levels.slice(depth + 1)) below.choose(null);
      },
    })),
  };
}
