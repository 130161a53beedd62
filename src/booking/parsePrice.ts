const RANGE = /\d+(?:\.\d+)?\s*[–-]\s*(\d+(?:\.\d+)?)/;
const LEADING_NUMBER = /^(\d+(?:\.\d+)?|\.\d+)/;

/** A range such as "4,000–4,500" is charged at its upper bound; a text without a number is free. */
export function parsePrice(text: string | undefined): number {
  const plain = (text ?? '').trim().replaceAll(',', '');
  const [, amount = '0'] = RANGE.exec(plain) ?? LEADING_NUMBER.exec(plain) ?? [];
  return Number(amount);
}
