const TOKEN = /yyyy|yy|MM|M|dd|d|HH|H|mm|m|ss|s|SSS|S/g;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * A date in a pattern of the form designer (yyyy, yy, MM, M, dd, d, HH, H, mm, m, ss, s, SSS, S), in
 * the device's time zone; every other character stays as it is.
 */
export function formatDatePattern(date: Date, pattern: string): string {
  return pattern.replace(TOKEN, (t) => {
    switch (t) {
      case 'yyyy':
        return pad(date.getFullYear(), 4);
      case 'yy':
        return pad(date.getFullYear() % 100, 2);
      case 'MM':
        return pad(date.getMonth() + 1, 2);
      case 'M':
        return String(date.getMonth() + 1);
      case 'dd':
        return pad(date.getDate(), 2);
      case 'd':
        return String(date.getDate());
      case 'HH':
        return pad(date.getHours(), 2);
      case 'H':
        return String(date.getHours());
      case 'mm':
        return pad(date.getMinutes(), 2);
      case 'm':
        return String(date.getMinutes());
      case 'ss':
        return pad(date.getSeconds(), 2);
      case 's':
        return String(date.getSeconds());
      case 'SSS':
        return pad(date.getMilliseconds(), 3);
      default:
        return String(date.getMilliseconds());
    }
  });
}
