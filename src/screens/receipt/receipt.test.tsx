/*
 * Checks what a receipt looks like when shared and when saved as a PDF. Saved files land in the
 * test phone's file map, and a separate process reads them back, so the PDF is judged by its
 * content and not by the calls that drew it. Where a file goes depends on the platform and, on
 * Android, the system version, so some cases run on one platform only.
 */
import { execFileSync } from 'node:child_process';
import { render, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform, Share } from 'react-native';
import { Shell } from '@/app/Shell';
import { PaymentsDetails } from '@/model/Recepitmodel';
import type { ScreenProps } from '@/navigation/routes';
import { openApp } from '@test/app';
import { backend } from '@test/backend';
import { gallery, phone, testOn, writeFile } from '@test/phone';
import { restoreSession, newToasts } from '@test/session';
import { sessions } from '@test/sessions';
import { press } from '@test/ui';
import { receiptData } from './receiptData';
import { Recepit } from './Recepit';
import { savePdf } from './savePdf';

const isAndroid = Platform.OS === 'android';
const folder = isAndroid ? '/storage/emulated/0/Velantra Jewellers aurenza' : '/temporary';
const saved = 'Recepit saved to file Velantra Jewellers aurenza';

/**
 * Goes through fromJson as a real answer would. The values come last, so a given transaction id
 * replaces T77.
 */
const receiptWith = (values: { name?: string; taransactionId?: string }) =>
  receiptData(PaymentsDetails.fromJson({ taransactionId: 'T77', ...values }));

/**
 * The phone keeps files as base64, which is decoded and piped to the reader script; that prints
 * the pages, outline and page size as JSON. The transaction id is part of the file name.
 */
function readBack(transactionId: string) {
  const input = Buffer.from(
    phone.files.get(`${folder}/{${transactionId}}Velantra Jewellers.pdf`) ?? '',
    'base64',
  );
  const printed = execFileSync(process.execPath, ['test/readPdf.mjs'], { input, encoding: 'utf8' });
  return JSON.parse(printed) as { pages: string[]; outline: string[]; size: number[] };
}

const requestStorage = jest.spyOn(PermissionsAndroid, 'request');
const systemVersion = jest.spyOn(Platform, 'Version', 'get');

// The defaults for each case: storage permission is not yet held but granted on request, and
// Android reports version 29, which keeps the folder outside "Documents". The payment has no phone
// and a date with a time, to show how both are printed.
beforeEach(() => {
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  requestStorage.mockResolvedValue('granted');
  systemVersion.mockReturnValue(29);
  backend.change('PaymentDetails', {
    'data.paymentsDetails.phone': null,
    'data.paymentsDetails.paymentDate': '2024-03-05T10:20:00',
  });
});

test('"Share" hands over nine lines, and "Download" is out of reach', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await openApp(sessions.fixed, ['/Recepit', { sheduledDateId: 1001 }]);
  await press('Share');

  // The missing phone leaves its label alone, and the time is cut from the date.
  const lines = [
    'Name :Asha Menon',
    'Phone :',
    'VJ00001',
    'Subscription Scheme IdSb-00001',
    'Transaction id :TXN1001',
    'Vocuher number :V0001',
    'Date : 2024-03-05',
    'GST : 00TESTS0000T0Z0',
    'Trade Name : Velantra Jewellers Gold And Diamonds',
  ];
  expect(share.mock.calls).toEqual([[{ message: lines.join('\n') }]]);
  expect(screen.queryByText('Download')).toBeNull();
});

test('"Download" writes a receipt that another reader reads back', async () => {
  // Passes the flag that no route sets, and Shell is rendered directly so that this variant can
  // take the place of the normal screen.
  const WithDownload = (props: ScreenProps<'/Recepit'>) => <Recepit {...props} offersDownload />;
  restoreSession(sessions.fixed);
  render(
    <Shell
      screens={{ '/Recepit': WithDownload }}
      start={[['/Recepit', { sheduledDateId: 1001 }]]}
    />,
  );
  await press('Download');
  // The PDF code is imported on the press and the file written after that, so the toast has to be
  // waited for.
  await waitFor(() => expect(newToasts()).toEqual([saved]));

  // The PDF prints the plain scheme number, 00001, where the shared text has Sb-00001.
  const lines = [
    'Velantra Jewellers Aurenza',
    'Name :Asha Menon',
    'Phone :',
    'Transaction id :TXN1001',
    'Vocuher number :V0001',
    'Registration Number :VJ00001',
    'Subscription Scheme Id :00001',
    'Gold in gram :0.310',
    'Amount :2000',
    'Payment date :2024-03-05',
    'GST :00TESTS0000T0Z0',
    'Trade name :Velantra Jewellers Gold And Diamonds',
  ];
  expect(readBack('TXN1001')).toEqual({
    pages: [lines.join('\n')],
    outline: ['Recepit'],
    size: [0, 0, 612, 792],
  });
});

// The repeats push the name past one page. Its two non-Latin letters become two question marks
// while "ë" survives, and the expected list also proves that there are exactly two pages, with the
// header on the second only.
test('a name in another script is saved, and a second page gets its header', async () => {
  expect(await savePdf(receiptWith({ name: 'ആശ Zoë '.repeat(350) }))).toBe(true);
  const { pages } = readBack('T77');
  expect(pages.map((page) => page.startsWith('Portable Document Format'))).toEqual([false, true]);
  expect(pages[0]).toContain('Name :?? Zoë');
});

// Slashes, the backslash, the colon and the null character each become an underscore. The dots
// stay, but without a slash they name no parent folder.
test('the transaction id cannot lead out of the folder', async () => {
  await savePdf(receiptWith({ taransactionId: '/../a\\b:\0' }));
  expect([...phone.files.keys()][0]).toBe(`${folder}/{_.._a_b__}Velantra Jewellers.pdf`);
});

// Each arrangement holds for one call only, so the defaults are back afterwards. The permission
// refused is storage on Android and the gallery on iOS.
test.each([
  ['a failed write', () => writeFile.mockRejectedValueOnce(new Error('Disk full'))],
  [
    'a refused permission',
    () =>
      isAndroid
        ? requestStorage.mockResolvedValueOnce('denied')
        : gallery.request.mockResolvedValueOnce({ granted: false }),
  ],
])('%s saves nothing and shows nothing', async (_, arrange) => {
  arrange();
  expect(await savePdf(receiptWith({}))).toBe(false);
  expect([phone.files.size, newToasts()]).toEqual([0, []]);
});

// Version 30 moves the folder, and the storage permission is not even asked for.
testOn('android')('from Android 11 on, the folder lies under "Documents"', async () => {
  systemVersion.mockReturnValue(30);
  await savePdf(receiptWith({}));
  expect([...phone.files.keys()]).toEqual([
    '/storage/emulated/0/Documents/Velantra Jewellers aurenza/{T77}Velantra Jewellers.pdf',
  ]);
  expect(requestStorage).not.toHaveBeenCalled();
});

// The file is stored under its plain name, but the gallery gets a file address, in which braces
// and spaces are percent-encoded.
testOn('ios')('a copy goes to the documents, and from there to the gallery', async () => {
  await savePdf(receiptWith({}));
  expect(phone.files.has('/documents/{T77}Velantra Jewellers.pdf')).toBe(true);
  expect(gallery.create).toHaveBeenCalledWith(
    'file:///documents/%7BT77%7DVelantra%20Jewellers.pdf',
  );
});
