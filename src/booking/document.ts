/*
 * Renders a booking as a self-contained HTML page with its styles inline. `summarize` supplies the
 * texts in their shorter document form, small helpers wrap them in paragraphs and cards, and the
 * page puts the parts in order. Values that come from the booking are escaped on the way in, while
 * labels and titles are fixed texts and go in as they are.
 */
import { palette, summaryPalette } from '@/theme/colors';
import type { BookingPayload } from './payload';
import { corporation, type Line, type SummaryItem, summarize, summaryTexts } from './summary';

/**
 * `pre-wrap` keeps spaces and line breaks within a value, and `break-inside` keeps a card from
 * being split between two pages.
 */
const STYLE = `
  @page { margin: 24px 0; }
  body { padding: 16px; font-family: Arial, sans-serif; overflow-wrap: anywhere; }
  h1, h3 { color: ${summaryPalette.heading}; }
  h1 { text-align: center; }
  h2 { margin-top: 24px; color: ${summaryPalette.section}; break-after: avoid; }
  p { margin: 4px 0; white-space: pre-wrap; }
  .card {
    margin-bottom: 12px;
    padding: 12px;
    border: 1px solid ${palette.border};
    border-radius: 8px;
    break-inside: avoid;
  }
  .label { color: ${summaryPalette.label}; }
  .total { color: ${summaryPalette.total}; font-size: 18px; font-weight: bold; }
`;

/**
 * "<" becomes "&#60;". One pass handles all five characters, so the "&" of a new reference is not
 * escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * The label is not escaped, so it must never carry a visitor's text.
 */
function labelledParagraph({ label, value }: Line): string {
  return `<p><b class="label">${label}</b> ${escapeHtml(value)}</p>`;
}

function itemParagraph({ label, value, isTotal }: Line): string {
  const text = `${label} ${escapeHtml(value)}`;
  return isTotal ? `<p><b>${text}</b></p>` : `<p>${text}</p>`;
}

function card(paragraphs: string[]): string {
  return `<div class="card">\n${paragraphs.join('\n')}\n</div>`;
}

function itemCard({ name, lines }: SummaryItem): string {
  return card([labelledParagraph({ label: 'Name:', value: name }), ...lines.map(itemParagraph)]);
}

/** The HTML page that the PDF is rendered from. */
export function summaryDocument(payload: BookingPayload | undefined): string {
  // Without a payload this still yields every customer line, each reading "N/A".
  const { customer, items, total } = summarize(payload, 'document');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>${summaryTexts.title}</title>
<style>${STYLE}</style>
</head>
<body>
<h1>${summaryTexts.title}</h1>
<h3>${corporation.name}</h3>
<p>${escapeHtml(corporation.postalAddress)}<br>${escapeHtml(corporation.webAddress)}</p>
<h2>${summaryTexts.customer}</h2>
${card(customer.map(labelledParagraph))}
<h2>${summaryTexts.items}</h2>
${items.length > 0 ? items.map(itemCard).join('\n') : `<p>${summaryTexts.noItems}</p>`}
<h2>${summaryTexts.total}</h2>
<p class="total">${total}</p>
</body>
</html>`;
}
