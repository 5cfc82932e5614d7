const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const DateTimeExtension = {
  /** "dd-MMM-yyyy" with English month abbreviations, in the date's local time. */
  toDDMMMYYYY(date: Date): string {
    const day = String(date.getDate()).padStart(2, '0');
    const year = String(date.getFullYear()).padStart(4, '0');
    return `${day}-${months[date.getMonth()]}-${year}`;
  },
};
