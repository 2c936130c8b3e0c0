// The data rows of the bench: each is filled by `bench/data/<key>.bench.ts` (or `.tsx`), a Jest file
// that times its work at 10 and at 1,000 items with `benchAtSizes` (data_bench.ts). Until a
// feature adds its file, its row reads "n/a (not built yet)". A new row is one more line here.
// (The 1,000-hotel search reply has a row of its own, against a bare JSON.parse: hotel_reply.ts.)
export interface DataSlot {
  key: string;
  measure: string;
}

export const DATA_SLOTS: readonly DataSlot[] = [
  { key: 'result_list_mount', measure: 'hotel result list mount, 1,000 results vs 10' },
  { key: 'chat_list_mount', measure: 'chat list mount, 1,000 messages vs 10' },
  { key: 'chat_merge', measure: 'chat merge of a new page of messages, 1,000 vs 10' },
];
