// Amounts are multiplied and added in whole paise, where floating point makes no mistakes.

export function toPaise(rupees: number): number {
  return Math.round(rupees * 100);
}

export function toRupees(paise: number): number {
  return paise / 100;
}
