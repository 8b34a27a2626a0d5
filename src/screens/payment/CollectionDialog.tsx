/*
 * Asks before a payment, either with a field for the amount or as a plain confirmation. The field
 * passes its text up at every change and `onContinue` carries no amount, so the owner has to keep
 * the last text it was given.
 */
import { useState } from 'react';
import { QuestionDialog } from '@/widget/dialog/QuestionDialog';
import { fieldBox } from '@/widget/fields/fieldBox';
import { Input } from '@/widget/fields/Input';

interface AmountFieldProps {
  /**
   * Only the starting text: later values do not change the field. It is not reported through
   * `onChange`, so the owner must already know it.
   */
  initial: string;
  onChange: (text: string) => void;
}

interface Props {
  /** Null for a fixed instalment, which is only confirmed. */
  amountField: AmountFieldProps | null;
  onContinue: () => void;
  onCancel: () => void;
  onDismiss: () => void;
}

export function CollectionDialog({ amountField, onContinue, onCancel, onDismiss }: Props) {
  return (
    <QuestionDialog
      title="Payment"
      text={
        amountField
          ? 'Please enter the amount to pay ?'
          : 'Would you like to continue with the paymnet?'
      }
      onDismiss={onDismiss}
      actions={[
        { label: 'Cancel', onPress: onCancel },
        { label: 'Continue', onPress: onContinue },
      ]}
    >
      {amountField && <AmountField {...amountField} />}
    </QuestionDialog>
  );
}

function AmountField({ initial, onChange }: AmountFieldProps) {
  const [text, setText] = useState(initial);

  function onChangeText(typed: string) {
    setText(typed);
    onChange(typed);
  }

  // The eight characters include a decimal point, so 12345.67 just fits.
  return (
    <Input
      label="Enter amount"
      placeholder="Enter amount"
      keyboard="amount"
      maxLength={8}
      value={text}
      onChangeText={onChangeText}
      style={[fieldBox, { width: 150, height: 50 }]}
    />
  );
}
