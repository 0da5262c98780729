// Cost of lenient record reading over JSON.parse alone, on a 10,000-row paged list answer.
import { BaseResult } from '../src/base_framework/config/net/base_result';
import { defineRecord, F } from '../src/base_framework/utils/json_reader';

const Unit = defineRecord({ id: F.int, name: F.text, type: F.text });
/**
 * `answerText` writes each of these keys into its rows except `isSelected`, which the answer does
 * not carry.
 */
const Row = defineRecord({
  id: F.int,
  orderno: F.text,
  title: F.text,
  product_count: F.int,
  price: F.real,
  amount: F.real,
  is_pin: F.flag,
  status: F.int,
  create_time: F.int,
  remark: F.text,
  unit: F.record(Unit),
  tags: F.list(F.text),
  isSelected: F.local(false),
});
const RowPage = defineRecord({
  data: F.list(F.record(Row)),
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
});

/**
 * Values vary in type from row to row, so the reader meets mixed input: row 6 has id "6", is_pin
 * "1" and remark 42, while row 7 has id 7, is_pin 0 and a text remark.
 */
function answerText(rows: number): string {
  const data = [];
  for (let i = 0; i < rows; i++) {
    data.push({
      id: i % 3 === 0 ? String(i) : i,
      orderno: `NO${100000 + i}`,
      title: `订单 ${i}`,
      product_count: String(i % 50),
      price: (i % 7) + 0.5,
      amount: String((i * 1.25).toFixed(2)),
      is_pin: i % 2 === 0 ? '1' : 0,
      status: i % 4,
      create_time: 1700000000 + i,
      remark: i % 5 === 0 ? null : i % 5 === 1 ? 42 : '备注',
      unit: { id: i % 100, name: `单位${i % 100}`, type: 'HOSPITAL' },
      tags: ['a', i, null, 'b'],
    });
  }
  return JSON.stringify({
    errCode: 0,
    msg: 'ok',
    data: { data, total: rows, per_page: rows, current_page: 1, last_page: 1 },
  });
}

/**
 * Built once, outside the timed functions, so neither figure includes making the text.
 */
const text = answerText(10_000);
/**
 * Both timed functions add their row count here, so the engine cannot drop their work as unused.
 */
let sink = 0;

function parseOnly(): void {
  const json = JSON.parse(text) as { data: { data: unknown[] } };
  sink += json.data.data.length;
}

/**
 * Parses the text again itself, so its time includes the parse and a ratio of 1 would mean reading
 * costs nothing.
 */
function parseAndRead(): void {
  const result = BaseResult.fromJson(JSON.parse(text));
  const page = RowPage.fromJson(result?.data);
  sink += page?.data?.length ?? 0;
}

function time(fn: () => void): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

/**
 * Sorts a copy; of 21 samples it takes index 10, the middle one.
 */
const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[s.length >> 1];
};

// Untimed rounds let the engine compile both paths before measuring.
for (let i = 0; i < 15; i++) {
  parseOnly();
  parseAndRead();
}
const parse: number[] = [];
const read: number[] = [];
// Taking turns spreads any drift in machine load over both sample sets.
for (let i = 0; i < 21; i++) {
  parse.push(time(parseOnly));
  read.push(time(parseAndRead));
}
const ratio = median(read) / median(parse);
if (sink === 0) throw new Error('nothing was read');
console.log(`lenient read 10k rows: ${ratio.toFixed(2)}× JSON.parse (target ≤ 3×)`);
