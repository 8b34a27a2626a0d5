// Reads a PDF from standard input with pdf.js, which Jest cannot load, and prints what it holds.
import { buffer } from 'node:stream/consumers';
import { extractText, getDocumentProxy } from 'unpdf';

const document = await getDocumentProxy(new Uint8Array(await buffer(process.stdin)), {
  verbosity: 0,
});
const { text: pages } = await extractText(document);
const outline = (await document.getOutline()).map(({ title }) => title);
console.log(JSON.stringify({ pages, outline, size: (await document.getPage(1)).view }));
