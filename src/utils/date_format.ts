const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * A local date in a fixed pattern: yyyy, MM, MMM (English), dd, HH, hh, mm, ss, aa (AM/PM).
 * Every wire format of the forms ("yyyy-MM-dd", "hh:mm aa", "HH:mm:ss") goes through here.
 */
export function formatDate(date: Date, pattern: string): string {
  const hour = date.getHours();
  const parts: Record<string, string> = {
    yyyy: pad(date.getFullYear(), 4),
    MMM: months[date.getMonth()],
    MM: pad(date.getMonth() + 1),
    dd: pad(date.getDate()),
    HH: pad(hour),
    hh: pad(hour % 12 === 0 ? 12 : hour % 12),
    mm: pad(date.getMinutes()),
    ss: pad(date.getSeconds()),
    aa: hour < 12 ? 'AM' : 'PM',
  };
  return pattern.replace(/yyyy|MMM|MM|dd|HH|hh|mm|ss|aa/g, (token) => parts[token]);
}
