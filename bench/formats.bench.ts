// The directory's number texts as a list page writes them: grouped hit counts in the current language and
// price texts, next to a number format made once and to plain fixed-point text.
import { getFormattingNum, priceFormat } from "biz_global";
import { type Benchmark, opsPerSecond } from "./support.ts";

const benchmark: Benchmark = {
  name: "directory formats",
  async run() {
    const counts = Array.from({ length: 100 }, (_, i) => 306_871_903 + i * 7_919);
    const prepared = new Intl.NumberFormat("zh-CN", { maximumFractionDigits: 0 });
    const grouped = await opsPerSecond(async () => counts.map(getFormattingNum));
    const direct = await opsPerSecond(async () => counts.map((n) => prepared.format(n)));

    const prices = Array.from({ length: 100 }, (_, i) => String(10 ** ((i % 20) - 6) * (1 + i / 7)));
    const shown = await opsPerSecond(async () => prices.map(priceFormat));
    const fixed = await opsPerSecond(async () => prices.map((p) => Number(p).toFixed(2)));

    // The format of a language is made once: making one per call would be tens of times slower.
    return [
      { case: "100 grouped counts", ops: grouped, rawOps: direct, target: 0.7 },
      { case: "100 price texts", ops: shown, rawOps: fixed, target: 0.5 },
    ];
  },
};
export default benchmark;
