/*
 * Holds the two pages on which an amount is chosen for a scheme. Both go through AmountPage, which
 * loads the amounts and passes them to a render function, so neither page has to deal with missing
 * data. One page offers variable and fixed prices in two tabs; the yearly one offers only the
 * variable options and sends more about the scheme.
 */
import { useCallback, type ReactNode } from 'react';
import { useLoad } from '@/hooks/useLoad';
import type { Fixed } from '@/model/SchemeAmountListmodel';
import type { routes, ScreenProps } from '@/navigation/routes';
import { textOf } from '@/rules/json';
import { Schemelistservice } from '@/service/Schemelistservice';
import { Page } from '@/widget/Page';
import { SwipeTabs } from '@/widget/tabs/SwipeTabs';
import { TopBar } from '@/widget/TopBar';
import { AmountOptions } from './AmountOptions';

/**
 * Stands as the label of every option on the yearly page, in place of an amount.
 */
const halfPeriodRule =
  'The amount deposited during half the period of total duration will be the limit for next half';

export function SelectpriceTab({ route }: ScreenProps<typeof routes.SelectpriceTab>) {
  // Renamed to the spelling of the request field, so that it can go into the plan by shorthand.
  const { schemeId: SchemeId } = route.params;

  return (
    <AmountPage schemeId={SchemeId}>
      {({ fixed, varient, terms }) => (
        <SwipeTabs
          tabs={[
            {
              title: 'VARIABLE PRICE',
              page: (
                <AmountOptions
                  options={varient}
                  labelOf={({ amount, amountTo }) => `₹${textOf(amount)} - ${textOf(amountTo)}`}
                  terms={terms}
                  plan={{ SchemeId, subscription_type: '1' }}
                />
              ),
            },
            {
              title: 'FIXED PRICE',
              page: (
                <AmountOptions
                  options={fixed}
                  labelOf={({ amount }) => `₹${textOf(amount)}`}
                  terms={terms}
                  plan={{ SchemeId, subscription_type: '0' }}
                />
              ),
            },
          ]}
        />
      )}
    </AmountPage>
  );
}

export function SelectpriceTabyearly({ route }: ScreenProps<typeof routes.SelectpriceTabyearly>) {
  // The whole scheme is passed here, not just its id, because the plan also needs its type and
  // payment interval.
  const { scheme } = route.params;

  return (
    <AmountPage schemeId={scheme.id}>
      {({ varient, terms }) => (
        <AmountOptions
          options={varient}
          labelOf={() => halfPeriodRule}
          terms={terms}
          plan={{
            SchemeId: scheme.id,
            subscription_type: '1',
            scheme_type: textOf(scheme.schemeType),
            check_payment_interval: scheme.paymentIntervel,
          }}
        />
      )}
    </AmountPage>
  );
}

interface Props {
  schemeId: number | null;
  children: (amounts: {
    fixed: Fixed[] | null;
    varient: Fixed[] | null;
    terms: string;
  }) => ReactNode;
}

function AmountPage({ schemeId, children }: Props) {
  // Keeps the same function between renders until the scheme changes; otherwise useLoad would be
  // given a new loader on every render.
  const getAmount = useCallback(() => Schemelistservice.schemeAmount(textOf(schemeId)), [schemeId]);
  const data = useLoad(getAmount).answer?.data;
  if (!data) return <Page picture="black" />;

  // The terms become plain text here, empty when the answer has none, so the pages below need no
  // check of their own.
  return (
    <Page picture="black">
      <TopBar title="Select amount" />
      {children({ ...data, terms: data.termsandcondtion?.description ?? '' })}
    </Page>
  );
}
