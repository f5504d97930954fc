const digits = (text: string) => text.replace(/\D/g, '');

/** Month/day/year as typed: the slashes go in as the digits arrive. */
export function maskDate(text: string): string {
  const d = digits(text).slice(0, 8);
  if (d.length <= 2) return d;
  if (d.length <= 4) return `${d.slice(0, 2)}/${d.slice(2)}`;
  return `${d.slice(0, 2)}/${d.slice(2, 4)}/${d.slice(4)}`;
}

/** One digit of feet, the apostrophe, then up to two digits of inches. */
export function maskFeetInches(text: string): string {
  const d = digits(text).slice(0, 3);
  if (d.length <= 1) return d;
  return `${d[0]}'${d.slice(1)}`;
}

/** Up to three digits of centimetres. */
export function maskCentimetres(text: string): string {
  return digits(text).slice(0, 3);
}

/** Digits, "." and "," only; the first "," is read as the decimal point. */
export function cleanWeight(text: string): string {
  return text.replace(/[^\d.,]/g, '').replace(',', '.');
}
