import dayjs from 'dayjs';

const QUIT_DATE_FORMAT = 'MMMM DD, YYYY';

/** A quit date as the screens write it ("March 05, 2027"); none gives the empty text. */
export function quitDateText(time: number | undefined): string {
  return time === undefined ? '' : dayjs(time).format(QUIT_DATE_FORMAT);
}
