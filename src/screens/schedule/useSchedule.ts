import { topics } from '@/hooks/topics';
import { useLoad } from '@/hooks/useLoad';
import type { Data, SheduledList } from '@/model/Sheduledmodel';
import { InstalmentStatus, pendingInstalment, withStatus } from '@/rules/schedule';
import { Sheduledservice } from '@/service/Sheduledservice';
import { getCurrentSubscription } from '@/service/subject';

export interface Schedule {
  data: Data;
  /** The instalment that can be paid. */
  pending: SheduledList | undefined;
  /** A payment into this subscription is unanswered. */
  isBeingPaid: boolean;
  paidCount: number;
  refresh: () => void;
}

const getSchedule = async () => Sheduledservice.postService(await getCurrentSubscription());

/** The current subscription's schedule, once there is one. */
export function useSchedule(): Schedule | null {
  const { answer, status, isChanging, reload } = useLoad(getSchedule, topics.payments);
  const data = answer?.data;
  if (!data) return null;

  return {
    data,
    // An older answer may offer an instalment that has been paid since.
    pending: status === 'loaded' ? pendingInstalment(data) : undefined,
    isBeingPaid: isChanging,
    paidCount:
      status === 'failed' ? 0 : withStatus(data.sheduledList, InstalmentStatus.paid).length,
    refresh: reload,
  };
}
