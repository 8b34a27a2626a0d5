import { numberOf, type JsonValue } from './json';

export const InstalmentStatus = { upcoming: 0, current: 1, paid: 2, missed: 3 } as const;

/** What is paid in the first half of such a scheme limits the second half. */
export const isHalfPeriod = (schemeType: JsonValue) => numberOf(schemeType) === 1;

/** Any other payment type is a range. */
export const isFixed = (paymentType: JsonValue) => numberOf(paymentType) === 0;

interface Instalment {
  status: number | null;
}

export function withStatus<Entry extends Instalment>(entries: Entry[] | null, wanted: number) {
  return entries?.filter(({ status }) => status === wanted) ?? [];
}

/** The instalment that "Pay" pays. */
export function pendingInstalment<Entry extends Instalment>(schedule: {
  schemeType: JsonValue;
  sheduledList: Entry[] | null;
  upcomingPayment: Entry[] | null;
}): Entry | undefined {
  return isHalfPeriod(schedule.schemeType)
    ? schedule.upcomingPayment?.[0]
    : withStatus(schedule.sheduledList, InstalmentStatus.current).at(-1);
}
