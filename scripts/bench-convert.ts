/**
 * Measures the product-list conversion against JSON.parse of the same payload.
 * Run: npx tsx scripts/bench-convert.ts
 * Builds a product map of 10,000 entries as the server sends it (keyed by product id, loosely
 * typed members), then prints the median time of JSON.parse, of converting the parsed map into
 * PreviewItems, and their ratio (goal: at most 3).
 */
import { convertPreviewItemFromObject } from '../src/services/records/previewItem';

const ENTRIES = 10_000;
const ROUNDS = 25;

function productEntry(id: number): Record<string, unknown> {
  return {
    urunid: String(id),
    sef: `gozluk-cercevesi-${id}`,
    urunad: `Optik Çerçeve Model ${id}`,
    markaresim: `/uploads/brands/${id % 40}.png`,
    fiyat: (id % 7 === 0 ? 0 : 249.9 + (id % 300)).toFixed(2),
    eski_fiyat: id % 3 === 0 ? String(399 + (id % 100)) : 0,
    sepet_fiyat: id % 5 === 0 ? (229.9 + (id % 300)).toFixed(2) : null,
    sepet_indirim_orani: id % 5 === 0 ? '8' : '',
    stok: id % 11 === 0 ? '0' : String(id % 25),
    resim: `/uploads/products/${id}/1.jpg`,
    katadi: id % 2 === 0 ? 'Güneş Gözlüğü' : 'Numaralı Gözlük',
    yeni: id % 13 === 0 ? 1 : 0,
    optik: id % 2 === 0 ? '0' : '1',
  };
}

function buildPayload(): string {
  const map: Record<string, unknown> = {};
  // Ids in a shuffled order, as a server's map often is.
  for (let i = 0; i < ENTRIES; i++) {
    const id = ((i * 7919) % ENTRIES) + 1000;
    map[String(id)] = productEntry(id);
  }
  return JSON.stringify({ products: map });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const payload = buildPayload();
let sink = 0;

// Warm up both paths so the JIT has compiled them before measuring.
for (let i = 0; i < 5; i++) {
  sink += convertPreviewItemFromObject(
    (JSON.parse(payload) as { products: unknown }).products,
  ).length;
}

const parseTimes: number[] = [];
const convertTimes: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  let parsed: { products: unknown } = { products: {} };
  parseTimes.push(time(() => (parsed = JSON.parse(payload) as { products: unknown })));
  convertTimes.push(time(() => (sink += convertPreviewItemFromObject(parsed.products).length)));
}

const parseMs = median(parseTimes);
const convertMs = median(convertTimes);
console.log(`payload: ${ENTRIES} products, ${(payload.length / 1024).toFixed(0)} KiB`);
console.log(`JSON.parse:          ${parseMs.toFixed(2)} ms (median of ${ROUNDS})`);
console.log(`convert to items:    ${convertMs.toFixed(2)} ms (median of ${ROUNDS})`);
console.log(`ratio convert/parse: ${(convertMs / parseMs).toFixed(2)} (goal ≤ 3)`);
if (sink === 0) console.log('(no items)');
