// Reading the 1,000-hotel search reply: JSON.parse, every hotel read into the app's record and the
// list sorted bookable-first, against a bare JSON.parse of the same text, in one run.
import { performance } from 'node:perf_hooks';

import { HotelSearchModel } from '../src/features/book_hotel/hotel_search/data/models/hotel_search_model';
import { generatedHotels, searchHotels } from '../tools/member_service/hotels';
import { ratioCell, timingCell, type Row } from './report_table';
import { summarize } from './stats';

const RATES = [{ currency: 'IDR', rate: 15500 }];

/** The reply text the stand-in sends for a search that finds `count` hotels. */
export function hotelReplyText(count: number): string {
  // A nearby search with a radius around the globe finds every hotel, with distances.
  const input = { type: 'NEARBY', latitude: -6.2, longitude: 106.8, radius: 1e9, currency: 'IDR' };
  return JSON.stringify({
    hotelSearch: searchHotels(generatedHotels(count), input, RATES, 'http://127.0.0.1:8787'),
  });
}

function timeEach(runs: number, inner: number, work: () => void): number[] {
  const out: number[] = [];
  for (let r = 0; r < runs; r++) {
    const start = performance.now();
    for (let i = 0; i < inner; i++) work();
    out.push((performance.now() - start) / inner);
  }
  return out;
}

export function hotelReplyRow(runs: number): Row {
  const text = hotelReplyText(1000);
  const count = HotelSearchModel.fromJson(JSON.parse(text)).hotelList.length;
  if (count !== 1000) throw new Error(`the generated reply holds ${count} hotels, not 1000`);
  // Warm both paths first, then alternate so neither gets the quieter moments.
  timeEach(2, 20, () => HotelSearchModel.fromJson(JSON.parse(text)));
  timeEach(2, 20, () => JSON.parse(text));
  const model: number[] = [];
  const bare: number[] = [];
  for (let r = 0; r < runs; r++) {
    model.push(...timeEach(1, 20, () => HotelSearchModel.fromJson(JSON.parse(text))));
    bare.push(...timeEach(1, 20, () => JSON.parse(text)));
  }
  const app = summarize(model);
  const baseline = summarize(bare);
  return {
    measure: `1,000-hotel search reply read, modelled, sorted (vs bare JSON.parse), median (min–max) of ${runs} × 20`,
    app: precise(app) ?? timingCell(app),
    baseline: precise(baseline) ?? timingCell(baseline),
    ratio: ratioCell(app?.median, baseline?.median),
  };
}

/** Sub-millisecond figures with two decimals. */
function precise(s: ReturnType<typeof summarize>): string | undefined {
  if (!s) return undefined;
  const f = (v: number) => v.toFixed(2);
  return `${f(s.median)} ms (${f(s.min)}–${f(s.max)})`;
}

if (require.main === module) console.log(hotelReplyRow(9));
