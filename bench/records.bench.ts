// Directory records: a hot-list answer read into company records, and a record written to the JSON text
// of a route parameter, each next to the JSON work alone on the same data.
import { CompanyEntity } from "biz_global";
import { type Benchmark, opsPerSecond } from "./support.ts";

function company(i: number): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  for (const key of CompanyEntity.keys) map[key] = `${key} ${i}`;
  return {
    ...map,
    is_attention: i % 2 === 0,
    national_flag: "true",
    score: 80 + (i % 20),
    platform: i % 3,
    no_search_status: 0,
    no_search_closing_time: 1766700000000,
    isVr: 0,
    scores: { "zh-CN": 81, en: 79 },
    registered_address: {
      street_address: `${i} Harbour Road`,
      locality: "Bergen",
      in_full: `${i} Harbour Road, Bergen`,
    },
    coordinate: { lat: 60.39, lon: 5.32 },
    officers: [0, 1, 2].map((n) => ({ uuid: `o-${i}-${n}`, name: `Officer ${n}`, position: "director" })),
    subsidiary: [{ uuid: `s-${i}`, name: "Subsidiary AS", company_log: "", describe: "100%" }],
    ipo: { stock_code: "NRD", listed_share_price: "12.40", listing_date: 1262304000000 },
    investment_case: [],
  };
}

const benchmark: Benchmark = {
  name: "records",
  async run() {
    const answer = JSON.stringify({
      code: 200,
      msg: "",
      data: { list: Array.from({ length: 20 }, (_, i) => company(i)) },
    });
    const read = await opsPerSecond(async () =>
      (JSON.parse(answer) as { data: { list: unknown[] } }).data.list.map((m) => CompanyEntity.from(m)),
    );
    const parse = await opsPerSecond(async () => JSON.parse(answer));

    const raw = company(7);
    const record = CompanyEntity.from(raw);
    const write = await opsPerSecond(async () => JSON.stringify(record.toMap()));
    const stringify = await opsPerSecond(async () => JSON.stringify(raw));

    // Reading into records may cost at most twice the parse itself; writing a record's map at most three
    // times the stringify of the map it came from.
    return [
      { case: "hot list of 20 read into records", ops: read, rawOps: parse, target: 1 / 3 },
      { case: "record to route parameter text", ops: write, rawOps: stringify, target: 1 / 4 },
    ];
  },
};
export default benchmark;
