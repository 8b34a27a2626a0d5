/*
 * Draws the gold card that heads the home tab and the one that heads the package details, both
 * from the same loaded schedule. Each summary first builds its figures, then picks a layout by
 * scheme type: half-period schemes get a card of text lines, the others a card with a progress
 * bar. The two layouts take the figures as children, so a summary decides what is shown and the
 * layout decides where.
 */
import type { ComponentProps, PropsWithChildren } from 'react';
import { colors } from '@/config/theme';
import type { Data } from '@/model/Sheduledmodel';
import { yearMonthDay } from '@/rules/dateTime';
import { decimalText, textOf } from '@/rules/json';
import { isFixed, isHalfPeriod } from '@/rules/schedule';
import { GoldCard } from '@/widget/Card';
import { Divider } from '@/widget/Divider';
import { Figure } from '@/widget/Figure';
import { Row } from '@/widget/Row';
import { Text } from '@/widget/Text';
import { StepBar } from './StepBar';
import type { Schedule } from './useSchedule';

/** The card at the top of the home tab. */
export function HomeSummary({ data, paidCount }: Schedule) {
  // Built once because both layouts show it; only the half-period one centres it.
  const rate = { label: "Today's Rate", value: `₹ ${textOf(data.todayRate)}` };

  if (isHalfPeriod(data.schemeType)) {
    return (
      <HalfPeriodCard data={data} nameSize={18} showsAverage>
        <Figure {...rate} align="center" />
      </HalfPeriodCard>
    );
  }
  return (
    <ProgressCard data={data} paidCount={paidCount} thickness={11} frame={1.4}>
      <Figure {...rate} />
      {isFixed(data.paymentType) && (
        <Figure label="Today's Earnings" value={`₹ ${decimalText(data.todayEarnings)}`} />
      )}
    </ProgressCard>
  );
}

/** The card at the top of "DETAILS". */
export function PackageSummary({ data, paidCount }: Schedule) {
  // Whatever is not a fixed payment is shown as a range: amounts of 500 and 1000 read "₹ 500 To ₹
  // 1000", in a smaller size so that the longer text has room.
  const isRange = !isFixed(data.paymentType);
  const total = { label: 'TOTAL AMOUNT', value: `₹ ${textOf(data.sumAmount)}` };
  const instalment = {
    label: textOf(data.schemeName),
    value: `₹ ${textOf(data.monthlyAmont)}${isRange ? ` To ₹ ${textOf(data.amountTo)}` : ''}`,
    valueSize: isRange ? 16 : 18,
  };

  if (isHalfPeriod(data.schemeType)) {
    return (
      <HalfPeriodCard data={data} nameSize={16}>
        <Figure {...total} align="center" />
        {isRange && <Rule />}
        <Figure {...instalment} labelSize={isRange ? 13 : 11} align="center" />
      </HalfPeriodCard>
    );
  }
  return (
    <ProgressCard data={data} paidCount={paidCount} thickness={14} frame={1.5}>
      <Figure {...total} />
      <Figure {...instalment} labelSize={11} />
    </ProgressCard>
  );
}

type ProgressProps = PropsWithChildren<{
  data: Data;
  paidCount: number;
  thickness: number;
  frame: number;
}>;

/**
 * The rest parameter gathers paidCount, thickness and frame and hands them on to StepBar. A
 * missing instalment list counts as zero steps, for which StepBar draws an empty bar instead of
 * dividing by zero.
 */
function ProgressCard({ data, children, ...bar }: ProgressProps) {
  return (
    <GoldCard>
      <Line size={16} weight="semiBold">
        {textOf(data.schemeName)}
      </Line>
      <StepBar {...bar} totalSteps={data.sheduledList?.length ?? 0} />
      <Row wrap style={{ alignItems: 'flex-end' }}>
        {children}
      </Row>
    </GoldCard>
  );
}

type HalfPeriodProps = PropsWithChildren<{ data: Data; nameSize: number; showsAverage?: boolean }>;

function HalfPeriodCard({ data, nameSize, showsAverage = false, children }: HalfPeriodProps) {
  // An empty or missing list gives undefined, which leaves out the "Scheme end on" line together
  // with its rule.
  const last = data.lastDate?.[0];

  return (
    <GoldCard>
      <Line size={nameSize} weight="semiBold">
        {textOf(data.schemeName)}
      </Line>
      <Line
        size={12}
      >{`First half of scheme period till ${yearMonthDay(data.subs?.dateCheck)}`}</Line>
      <Rule />
      <Row wrap>
        <Line>{'Payment made on first half '}</Line>
        <Line weight="bold">{`₹${textOf(data.halfPaymentSum)}`}</Line>
      </Row>
      <Rule />
      {showsAverage && (
        <>
          <Row wrap>
            <Line>{'Average payment made '}</Line>
            <Line>{`₹${textOf(data.average)}`}</Line>
          </Row>
          <Rule />
        </>
      )}
      {last && (
        <>
          <Line>{`Scheme end on ${yearMonthDay(last.paymentEndDates)}`}</Line>
          <Rule />
        </>
      )}
      {children}
    </GoldCard>
  );
}

/**
 * The props are spread after the defaults, so a caller's size or colour wins over 13 and the gold
 * card's text colour.
 */
function Line(props: ComponentProps<typeof Text>) {
  return <Text size={13} color={colors.onGold} {...props} />;
}

function Rule() {
  return <Divider color={colors.goldDivider} />;
}
