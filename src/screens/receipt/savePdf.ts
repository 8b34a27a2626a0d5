/*
 * Saves a receipt as a PDF file: permission comes first, then the folder, the document, the write
 * and the platform's optional last step. A refused permission and a thrown error both yield false,
 * but only the error is logged.
 */
import { encodeToBase64 } from '@cantoo/pdf-lib';
import { documentSaver } from '@/platform/documentSaver';
import { files } from '@/platform/files';
import { logError } from '@/util/debugLog';
import { showToast } from '@/util/toast';
import { generateDocument } from './generateDocument';
import type { ReceiptData } from './receiptData';

const folderName = 'Velantra Jewellers aurenza';

/** The customer typed the id, so it must not be able to name another folder. */
const fileNameFor = (transactionId: string) =>
  `{${transactionId.replace(/[/\\:*?"<>|\p{Cc}]/gu, '_')}}Velantra Jewellers.pdf`;

/** Yields whether the receipt was saved. */
export async function savePdf(receipt: ReceiptData): Promise<boolean> {
  try {
    if (!(await documentSaver.requestPermission())) return false;
    const folder = documentSaver.folder(folderName);
    // Characters that could end or break a file name become underscores: the id A/12 gives
    // "{A_12}Velantra Jewellers.pdf".
    const fileName = fileNameFor(receipt['Transaction id']);
    await files.ensureFolder(folder);

    const content = encodeToBase64(await generateDocument(receipt));
    await files.write(`${folder}/${fileName}`, content);
    showToast(`Recepit saved to file ${folderName}`);
    await documentSaver.afterSaving?.(fileName, content);
    return true;
  } catch (error) {
    logError(error);
    return false;
  }
}
