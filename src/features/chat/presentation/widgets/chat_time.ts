import { format } from 'date-fns/format';

/** "HH:mm" in local time; "" without a time. */
export function chatTimeText(chatTime: number | undefined): string {
  return chatTime === undefined ? '' : format(new Date(chatTime), 'HH:mm');
}
