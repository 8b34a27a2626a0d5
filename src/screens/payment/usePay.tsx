/*
 * Offers the pay action for the pending instalment of a schedule, together with the dialog the
 * caller has to render. The instalment is rebuilt from the schedule on each render and serves both
 * roles: a customer carries it to the payment screen, while an agent's amount is checked against
 * it here. The typed amount outlives the dialog, because it is kept in this hook.
 */
import { useState } from 'react';
import { topics } from '@/hooks/topics';
import { useRole } from '@/hooks/useSaved';
import { useSubmit } from '@/hooks/useSubmit';
import type { Data } from '@/model/Sheduledmodel';
import { routes } from '@/navigation/routes';
import { useNavigator } from '@/navigation/useNavigator';
import { decimalText } from '@/rules/json';
import {
  checkPayment,
  noTransactionId,
  type Figures,
  type PayableInstalment,
} from '@/rules/payment';
import { isAgent, isCustomer } from '@/rules/roles';
import { isFixed } from '@/rules/schedule';
import { getPaymentIds } from '@/service/paymentIds';
import { Paymentservice } from '@/service/Paymentservice';
import { showToast } from '@/util/toast';
import type { Schedule } from '../schedule/useSchedule';
import { CollectionDialog } from './CollectionDialog';

/**
 * Renames the schedule's fields to those checkPayment reads, and turns the day's earnings into
 * decimal text for the grams. The id is null when nothing is pending.
 */
function payable(data: Data, SheduledDateId: number | null): PayableInstalment {
  return {
    SheduledDateId,
    type: data.paymentType,
    amount: data.monthlyAmont,
    toamount: data.amountTo,
    gram: decimalText(data.todayEarnings),
    todaysrate: data.todayRate,
    schemetype: data.schemeType,
    average: data.average,
    currentstatus: data.half,
  };
}

/** "Pay": a customer goes on to report the transfer, an agent records the collection in a dialog. */
export function usePay({ data, pending, refresh }: Schedule) {
  const navigator = useNavigator();
  const submit = useSubmit(topics.payments);
  const role = useRole();
  const [isCollecting, setCollecting] = useState(false);
  const [amount, setAmount] = useState('');
  const instalment = payable(data, pending?.id ?? null);

  function pay() {
    // The refresh goes along with the route. A role that is neither customer nor agent gets no
    // reaction.
    if (isCustomer(role)) navigator.open([routes.Paymentscreen, instalment], refresh);
    else if (isAgent(role)) setCollecting(true);
  }

  async function agentpay(figures: Figures) {
    // Fetched first, so that nothing is posted if the ids cannot be had.
    const ids = await getPaymentIds(instalment.SheduledDateId);
    await Paymentservice.postPay({ ...ids, ...figures, taransactionId: noTransactionId });
  }

  // A problem leaves the dialog open for a correction. Otherwise it closes before the payment is
  // submitted, so "Continue" cannot be pressed twice for one collection.
  function onContinue() {
    const verdict = checkPayment(instalment, amount);
    if ('problem' in verdict) {
      showToast(verdict.problem);
      return;
    }
    setCollecting(false);
    submit(() => agentpay(verdict.figures));
  }

  function onCancel() {
    setAmount('');
    setCollecting(false);
  }

  // A fixed instalment gets no amount field. Dismissing keeps the typed amount as the initial text
  // for the next opening, unlike onCancel.
  const dialog = isCollecting && (
    <CollectionDialog
      amountField={isFixed(instalment.type) ? null : { initial: amount, onChange: setAmount }}
      onContinue={onContinue}
      onCancel={onCancel}
      onDismiss={() => setCollecting(false)}
    />
  );

  return { pay, dialog };
}
