import { settings } from '@/config/settings';

/**
 * The outlet web app's ordering page for the stay: hotel id, the member's e-mail and the room number
 * as "i", "j" and "k", in that order. Values are percent-encoded (an e-mail may hold "+" or "&").
 */
export function outletWebAppAddress(
  stay: { hotelId?: string; email?: string; roomNumber?: string },
  base: string = settings.outletWebAppUrl,
): string {
  const query: [string, string][] = [
    ['i', stay.hotelId ?? ''],
    ['j', stay.email ?? ''],
    // An unknown room goes as the text "null", which the web app expects.
    ['k', stay.roomNumber ?? 'null'],
  ];
  return `${base.replace(/\/+$/, '')}/outlets?${query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}
