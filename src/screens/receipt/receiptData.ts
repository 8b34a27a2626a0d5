/*
 * Turns one payment into the labelled values of a receipt. The ReceiptData type is taken from the
 * function's own result, so a key added or renamed here changes that type too. savePdf reads
 * 'Transaction id' by its exact spelling to name the file.
 */
import { settings } from '@/config/settings';
import type { PaymentsDetails } from '@/model/Recepitmodel';
import { yearMonthDay } from '@/rules/dateTime';
import { textOf } from '@/rules/json';
import { paddedId } from '@/rules/subscriptionCode';

/** What the card, the shared text and the PDF say. An absent value is blank. */
export function receiptData(payment: PaymentsDetails) {
  return {
    Name: textOf(payment.name),
    Phone: textOf(payment.phone),
    registrationNumber: textOf(payment.registrationNumber),
    subscriptionId: paddedId(payment.subscriptionId),
    'Transaction id': textOf(payment.taransactionId),
    'Vocuher number': textOf(payment.voucherNumber),
    Gram: textOf(payment.gram),
    amount: textOf(payment.amount),
    Date: yearMonthDay(payment.paymentDate),
    GST: settings.gstNumber,
    'Trade Name': 'Velantra Jewellers Gold And Diamonds',
  };
}

export type ReceiptData = ReturnType<typeof receiptData>;
