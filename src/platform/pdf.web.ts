import { element } from './browserDialog';
import type { SharePdf } from './types';

// A page cannot render a file by itself; the browser's print dialog offers "Save as PDF".
export const sharePdf: SharePdf = async (html) => {
  const frame = element('iframe', { srcdoc: html, hidden: true });
  await new Promise((resolve) => {
    frame.addEventListener('load', resolve);
    document.body.append(frame);
  });

  const page = frame.contentWindow;
  if (!page) throw new Error('The document did not load');
  page.addEventListener('afterprint', () => frame.remove());
  page.print();
  return { kind: 'shared' };
};
