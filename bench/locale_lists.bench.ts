// The change-country list in simplified Chinese: 235 names through pinyin, tag, sort and group heads,
// next to sorting the same rows by their English names.
import { changeCountryLists, loadCountryTable, loadPinyin } from "biz_locale";
import { type Benchmark, opsPerSecond } from "./support.ts";

const bench: Benchmark = {
  name: "change-country list",
  async run() {
    await loadPinyin();
    const { countryTable } = await loadCountryTable();
    const names = countryTable.map((c) => c.getName("zh-CN"));
    const current = countryTable[0]!;
    const ours = await opsPerSecond(async () => changeCountryLists(countryTable, names, current), 400, 5000);
    const raw = await opsPerSecond(
      async () => [...countryTable].sort((a, b) => (a.nameEn < b.nameEn ? -1 : a.nameEn > b.nameEn ? 1 : 0)),
      400,
      50_000,
    );
    return [
      { case: "zh-CN list (pinyin, tag, sort, heads) vs sort by English name", ops: ours, rawOps: raw },
    ];
  },
};

export default bench;
