import { generalFailure } from '@/util/errors';
import { getSavedId } from '@/util/session';
import { reported } from './request';
import { getCurrentSubscription } from './subject';

/** Whose instalment it is and who pays it. A form would leave a missing id out, so it fails here. */
export const getPaymentIds = (SheduledDateId: number | null) =>
  reported(async () => {
    const { UserId, subscriptionId } = await getCurrentSubscription();
    const paidBy = await getSavedId('userid');
    if (SheduledDateId === null || UserId === null || subscriptionId === null || paidBy === null) {
      throw new Error(generalFailure);
    }
    return { SheduledDateId, UserId, subscriptionId, paidBy };
  });
