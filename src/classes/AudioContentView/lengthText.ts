/** "10 min", "10 min and 5 sec", "45 sec"; "0:00" while the length is not known. */
export function lengthText(duration: number): string {
  if (!(duration > 0)) return '0:00';
  const whole = Math.trunc(duration);
  const minutes = Math.floor(whole / 60);
  const seconds = whole % 60;
  const parts = [minutes > 0 ? `${minutes} min` : '', seconds > 0 ? `${seconds} sec` : ''];
  return parts.filter(Boolean).join(' and ');
}
