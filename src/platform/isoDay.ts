/** "YYYY-MM-DD" in the phone's time zone; `toISOString` would give the day in UTC. */
export function isoDay(date: Date): string {
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
}

/** Noon of that day in the phone's time zone; a day without a time would be read as UTC. */
export function fromIsoDay(day: string): Date {
  return new Date(`${day}T12:00`);
}
