// 100-ns intervals between the Gregorian reform (1582-10-15) and the Unix epoch.
const GREGORIAN_OFFSET = 122192928000000000n;

let lastTicks = 0n;
const clockSequence = Math.floor(Math.random() * 0x4000);
// A random node id with the multicast bit set, as a random node must have.
const node = Array.from({ length: 6 }, (_, i) =>
  i === 0 ? Math.floor(Math.random() * 256) | 0x01 : Math.floor(Math.random() * 256),
);

const hex = (value: bigint | number, digits: number) => value.toString(16).padStart(digits, '0');

/** A time-based (version 1) UUID in the 8-4-4-4-12 hexadecimal form. */
export function uuidV1(now: number = Date.now()): string {
  let ticks = BigInt(now) * 10000n + GREGORIAN_OFFSET;
  // Same or earlier clock reading: step past the last one so ids stay unique.
  if (ticks <= lastTicks) ticks = lastTicks + 1n;
  lastTicks = ticks;
  const timeLow = ticks & 0xffffffffn;
  const timeMid = (ticks >> 32n) & 0xffffn;
  const timeHigh = ((ticks >> 48n) & 0x0fffn) | 0x1000n;
  const sequence = (clockSequence & 0x3fff) | 0x8000;
  return `${hex(timeLow, 8)}-${hex(timeMid, 4)}-${hex(timeHigh, 4)}-${hex(sequence, 4)}-${node.map((b) => hex(b, 2)).join('')}`;
}
