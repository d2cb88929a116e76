// Prints the text of every page of the PDF read from standard input, one page a line, as pdf.js
// (the document page's reader) reads it. Jest runs it in its own Node process: pdf.js is a module.
import { Buffer } from 'node:buffer';
import process from 'node:process';

import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

const chunks = [];
for await (const chunk of process.stdin) chunks.push(chunk);
const doc = await getDocument({ data: new Uint8Array(Buffer.concat(chunks)), isEvalSupported: false }).promise;
for (let n = 1; n <= doc.numPages; n++) {
  const page = await doc.getPage(n);
  const text = await page.getTextContent();
  process.stdout.write(`${text.items.map((i) => ('str' in i ? i.str : '')).join('')}\n`);
}
