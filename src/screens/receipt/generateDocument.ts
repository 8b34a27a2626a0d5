/*
 * Lays out a receipt as a Letter-sized PDF and returns its bytes. The heading is drawn first, then
 * one paragraph per entry of the table below, wrapped to the text width. A single y runs down the
 * page, because PDF coordinates start at the bottom left: the drawing helpers return where the
 * content goes on, and the loop lowers it line by line and adds pages as needed.
 */
import {
  breakTextIntoLines,
  PageSizes,
  PDFDocument,
  PDFName,
  PDFString,
  rgb,
  StandardFonts,
  type PDFFont,
  type PDFPage,
} from '@cantoo/pdf-lib';
import type { ReceiptData } from './receiptData';

// All lengths are in points.
const centimetre = 72 / 2.54;
/**
 * Letter is 612 by 792, which puts the top of the content at 720 and leaves a text width of 468.
 */
const [pageWidth, pageHeight] = PageSizes.Letter;
const margin = 72;
const bottomMargin = 1.5 * centimetre;
const top = pageHeight - margin;
const textWidth = pageWidth - 2 * margin;
const size = 12;
const lineHeight = 14;

const grey = rgb(0x9e / 255, 0x9e / 255, 0x9e / 255);
const red = rgb(0xf4 / 255, 0x43 / 255, 0x36 / 255);

/** A gem, 28 wide and 24 high. */
const logo = 'M7 0H21L28 8L14 24L0 8Z M0 8H28 M9 8L14 24L19 8L14 0Z';

/**
 * The order here is the order in print. Keys are checked against ReceiptData, so a renamed field
 * shows up when compiling.
 */
const paragraphs: [label: string, key: keyof ReceiptData][] = [
  ['Name :', 'Name'],
  ['Phone :', 'Phone'],
  ['Transaction id :', 'Transaction id'],
  ['Vocuher number :', 'Vocuher number'],
  ['Registration Number :', 'registrationNumber'],
  ['Subscription Scheme Id :', 'subscriptionId'],
  ['Gold in gram :', 'Gram'],
  ['Amount :', 'amount'],
  ['Payment date :', 'Date'],
  ['GST :', 'GST'],
  ['Trade name :', 'Trade Name'],
];

export async function generateDocument(receipt: ReceiptData): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const font = await document.embedFont(StandardFonts.Helvetica);
  let page = document.addPage(PageSizes.Letter);
  let y = drawHeading(page, font);
  addOutline(document, page, 'Recepit');

  for (const [label, key] of paragraphs) {
    const lines = linesOf(label + receipt[key], font);
    for (const [index, line] of lines.entries()) {
      // Tested for each line, so a long paragraph can run on over the page end. The bottom margin
      // is about 42.5: from y 57 a line still fits at 43, but from 56 it would land at 42 and
      // moves to a new page.
      if (y - lineHeight < bottomMargin) {
        page = document.addPage(PageSizes.Letter);
        y = drawPageHeader(page, font);
      }
      y -= lineHeight;
      // The last line of a paragraph keeps its natural spacing; stretching a few words across the
      // full width would tear them apart.
      if (index < lines.length - 1) drawJustified(page, font, line, y);
      else page.drawText(line, { x: margin, y, size, font });
    }
    y -= 0.5 * centimetre;
  }
  return document.save();
}

/** Returns where the content goes on. */
function drawHeading(page: PDFPage, font: PDFFont) {
  page.drawText('Velantra Jewellers Aurenza', {
    x: margin,
    y: top - 2 * size,
    size: 2 * size,
    font,
  });
  // SVG paths run downwards from y, so the gem spans 717 to 693 and stays above the rule at 684.
  // Its right edge meets the margin at 540.
  page.drawSvgPath(logo, {
    x: pageWidth - margin - 28,
    y: top - 3,
    borderColor: red,
    borderWidth: 1.5,
  });
  const y = top - 3 * size;
  page.drawLine({ start: { x: margin, y }, end: { x: pageWidth - margin, y } });
  return y - 0.5 * centimetre;
}

/** Returns where the content goes on. */
function drawPageHeader(page: PDFPage, font: PDFFont) {
  const text = 'Portable Document Format';
  const x = pageWidth - margin - font.widthOfTextAtSize(text, size);
  page.drawText(text, { x, y: top - lineHeight, size, font, color: grey });
  return top - lineHeight - 0.6 * centimetre;
}

/** The built-in font has Latin letters only, so any other character becomes "?". */
function linesOf(text: string, font: PDFFont) {
  // Line breaks and tabs become spaces first, so a value cannot break its paragraph. Array.from
  // goes by code point, so a character made of two UTF-16 units gives one "?" and not two.
  const known = new Set(font.getCharacterSet());
  const printable = Array.from(text.replace(/\s/g, ' '), (character) =>
    known.has(character.codePointAt(0) ?? 0) ? character : '?',
  ).join('');
  return breakTextIntoLines(printable, [' '], textWidth, (part) =>
    font.widthOfTextAtSize(part, size),
  );
}

/**
 * Shares the width left over by the words among the gaps: four words measuring 408 leave 60, or 20
 * for each of three gaps. A single word has no gap, and the Math.max keeps the division from being
 * by zero.
 */
function drawJustified(page: PDFPage, font: PDFFont, line: string, y: number) {
  const words = line.trim().split(/ +/);
  const widthOf = (word: string) => font.widthOfTextAtSize(word, size);
  const spare = textWidth - words.reduce((total, word) => total + widthOf(word), 0);

  let x = margin;
  for (const word of words) {
    page.drawText(word, { x, y, size, font });
    x += widthOf(word) + spare / Math.max(words.length - 1, 1);
  }
}

function addOutline({ context, catalog }: PDFDocument, page: PDFPage, title: string) {
  // The outline and its entry point to each other, so the outline's reference is reserved first
  // and its object assigned once the entry exists.
  const outline = context.nextRef();
  const entry = context.register(
    context.obj({ Title: PDFString.of(title), Parent: outline, Dest: [page.ref, 'Fit'] }),
  );
  context.assign(outline, context.obj({ Type: 'Outlines', First: entry, Last: entry, Count: 1 }));
  catalog.set(PDFName.of('Outlines'), outline);
}
