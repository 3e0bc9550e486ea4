const pad = (n: number): string => String(n).padStart(2, '0');

/** Dates as the service writes them: "28.06.2025 21:47". */
export function shopDateTime(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
