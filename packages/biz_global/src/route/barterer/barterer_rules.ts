import type { StatusBarIconBrightness } from "native";
import type { LabelFn } from "zefo_localization";
import { L } from "zefo_localization";
import { AppCompleteType } from "zefo_platform";
import type {
  BartererDetailsEntity,
  BartererDetailsEntityScore,
} from "../../model/barterer_details_entity.ts";
import type { EvaluationDetailsEntity } from "../../model/evaluation_details_entity.ts";
import type { SpreadEntityD } from "../../model/spread_entity.ts";
import { kAvailableString } from "../../util/format.ts";

/** The bar and header colour when the record gives none, or none that reads as an integer. */
export const DEFAULT_BAR_COLOR = 0xff494d54;
export const DEFAULT_BAR_COLOR_TEXT = "0xFF494D54";

/** Whether the edition loads and shows the crypto-exchange variant. */
export const isExchange = (appType: AppCompleteType): boolean => appType === AppCompleteType.kest;

/** Thrown for an evaluation colour that is neither empty, "0x…", nor "#" and six hex digits. */
export class ColorParseError extends Error {
  constructor(text: string) {
    super(`not a colour text: "${text}"`);
    this.name = "ColorParseError";
  }
}

/**
 * An evaluation colour as the integer text the header reads: "#RRGGBB" (anything after the seventh
 * character ignored) becomes the opaque colour in decimal digits.
 */
export function parseColor(text: string): string {
  if (text === "") return DEFAULT_BAR_COLOR_TEXT;
  if (text.startsWith("0x")) return text;
  const hex = text.slice(1, 7);
  // Checked explicitly: a lenient parse would read "12G456" as 0x12.
  if (!/^[0-9a-fA-F]{6}$/.test(hex)) throw new ColorParseError(text);
  return String(0xff000000 + Number.parseInt(hex, 16));
}

/**
 * An integer colour text (decimal digits or "0x" and hex digits, either signed) as ARGB: its low 32 bits.
 * Anything else gives the default bar colour.
 */
export function integerColor(text: string): number {
  const m = /^([+-]?)(0x[0-9a-fA-F]+|[0-9]+)$/.exec(text.trim());
  if (!m?.[2]) return DEFAULT_BAR_COLOR;
  const value = BigInt(m[2]);
  return Number(BigInt.asUintN(32, m[1] === "-" ? -value : value));
}

const linear = (channel: number): number => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** The WCAG 2.0 relative luminance of an ARGB colour (alpha ignored). */
export function luminance(argb: number): number {
  const r = Math.floor(argb / 0x10000) % 0x100;
  const g = Math.floor(argb / 0x100) % 0x100;
  const b = argb % 0x100;
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** Light icons over a dark bar, dark icons over a light one. */
export function statusIconsFor(argb: number): StatusBarIconBrightness {
  return luminance(argb) < 0.179 ? "light" : "dark";
}

/** The bar colour: the first background entry, or the default without one. */
export function barColor(record: BartererDetailsEntity | undefined): number {
  const first = record?.background[0];
  return first === undefined ? DEFAULT_BAR_COLOR : integerColor(first);
}

/** The header gradient's two ends; one entry paints both, none takes the record's "color". */
export function headerGradient(record: BartererDetailsEntity): readonly [number, number] {
  const [top, bottom] = record.background;
  if (top === undefined) {
    const c = integerColor(record.color);
    return [c, c];
  }
  return [integerColor(top), integerColor(bottom ?? top)];
}

/** The short name, then the local short name when it says something else. */
export function traderName(record: BartererDetailsEntity): string {
  const local = record.localShortName;
  return local !== "" && local !== record.shortName ? `${record.shortName} ${local}` : record.shortName;
}

/** The header's label texts: every label's names, or the tags when there are no labels. */
export function labelTexts(record: BartererDetailsEntity): string[] {
  if (record.labels.length === 0) return [...record.tags];
  return record.labels.flatMap((l) => l.data.map((d) => d.labelName));
}

/** The website row's text: the second site when there are two or more, else the first, else none. */
export function webSite(sites: readonly string[]): string {
  return sites.length >= 2 ? sites[1]! : (sites[0] ?? "");
}

export type DealerBox = "benchmark" | "mt4" | "capital" | "spread" | "liquidity";

const JAPAN = "392";

/** The dealer card's value boxes in their order; the licence-score box always follows them. */
export function dealerBoxes(
  record: BartererDetailsEntity,
  spread: readonly SpreadEntityD[],
  countryCode: string,
): DealerBox[] {
  const shown: Record<DealerBox, boolean> = {
    benchmark: kAvailableString(record.rating?.score ?? ""),
    mt4: kAvailableString(record.mt4),
    capital: kAvailableString(record.capitalratioData?.capitalRatioValue ?? ""),
    spread: spread.length > 0,
    liquidity: record.lpCount > 0,
  };
  const order: DealerBox[] =
    countryCode === JAPAN
      ? ["capital", "liquidity", "benchmark", "mt4", "spread"]
      : ["benchmark", "mt4", "capital", "spread", "liquidity"];
  return order.filter((b) => shown[b]);
}

/** A score with exactly two decimals. */
export const twoDecimals = (score: number): string => score.toFixed(2);

/** A text read as a decimal number; anything else reads 0. */
export function decimalOrZero(text: string): number {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return 0;
  return Number(t);
}

export interface InfoCell {
  label: LabelFn;
  icon: string;
}

const icon = (name: string) => `packages/biz_global/assets/tradeinfo_${name}_icon.svg`;
const cell = (label: LabelFn, name: string): InfoCell => ({ label, icon: icon(name) });

/** The info grid's twelve cells; cells 4 to 8 differ between exchanges and every other edition. */
export function infoGrid(appType: AppCompleteType): InfoCell[] {
  const middle = isExchange(appType)
    ? [
        cell(L.k1979, "shejiaomeiti"),
        cell(L.k1983, "baoguang"),
        cell(L.k1982, "chengjiaotongji"),
        cell(L.k1945, "lianxifangshi"),
        cell(L.k1950, "xianguanchengxu"),
      ]
    : [
        cell(L.k9957, "jiaoyiguize"),
        cell(L.k1965, "hangqing"),
        cell(L.k5282, "dianchabiao"),
        cell(L.k6645, "geyelixi"),
        cell(L.k1983, "baoguang"),
      ];
  return [
    cell(L.k1977, "gongsigaikuang"),
    cell(L.k1975, "jianguanxingxi"),
    cell(L.k1981, "qiyehuaxiang"),
    ...middle,
    cell(L.k1956, "kelvashshikan"),
    // A product name, the same in every language.
    cell(() => "MT4/5", "mt45"),
    cell(L.k2007, "guanwangjianding"),
    cell(L.k1963, "guanxizupu"),
  ];
}

const SCORE_CODES = ["6001", "6002", "6003"] as const;

/** The trader-record map of an exchange's evaluation; throws what `parseColor` throws. */
export function evaluationToMap(e: EvaluationDetailsEntity): Record<string, unknown> {
  const base = e.evaluationbasedata;
  const ad = e.ultimatememberad;
  const fallback = base?.evaluationbackgroundcolor ?? "";
  const top = ad && ad.flagshipshopcolortop !== "" ? ad.flagshipshopcolortop : fallback;
  const bottom = ad && ad.flagshipshopcolorbottom !== "" ? ad.flagshipshopcolorbottom : fallback;
  const background = [parseColor(top), parseColor(bottom)];
  return {
    scores: e.scoredimensions.map((d, i) => ({ score: d.dimensionscore, code: SCORE_CODES[i] ?? null })),
    traderCode: base?.evaluationcode ?? null,
    flag: base?.flag ?? null,
    fullName: base?.evaluationenglishfullname ?? null,
    shortName: base?.evaluationname ?? null,
    annotation: base?.evaluationstauts ?? null,
    color: base?.evaluationstautscolor ?? null,
    logo: base?.logo ?? null,
    rating: { score: base?.influence ?? null, signs: "" },
    score: base?.vireoscore ?? null,
    tags: base?.tags ?? null,
    tradingbtc: base?.tradingbtc ?? null,
    tradingcurrency: base?.tradingcurrency ?? null,
    sites: e.websites.map((w) => w.url),
    Regulators: e.regulators.map((r) => ({
      annotation: r.state,
      color: r.color,
      flag: r.flag,
      country: r.countryname,
      eShortName: r.regulatorshotname,
      licenseName: r.licensetype,
    })),
    background,
  };
}

export type MiddleRow = { kind: "title"; text: string } | { kind: "pair"; start: string; end: string };

/** The three slots of the exchange card's middle box; a slot left empty is null. */
export function infoMiddleSlots(
  record: BartererDetailsEntity,
  spread: readonly SpreadEntityD[],
  isZh: boolean,
  strings: { c9988: string; c9989: string; c9990: string; c5917: string; c2392: string },
): [MiddleRow | null, MiddleRow | null, MiddleRow | null] {
  const slots: [MiddleRow | null, MiddleRow | null, MiddleRow | null] = [null, null, null];
  if (record.tradingcurrency !== "0.00") {
    slots[0] = { kind: "title", text: strings.c2392 };
    slots[1] = { kind: "pair", start: isZh ? "CNY" : "USD", end: record.tradingcurrency };
    slots[2] = { kind: "pair", start: "BTC", end: record.tradingbtc };
    return slots;
  }
  if (record.scores.length > 0 && spread.length === 0) {
    const labels = [strings.c9988, strings.c9989, strings.c9990];
    for (const s of record.scores as readonly BartererDetailsEntityScore[]) {
      const i = SCORE_CODES.indexOf(s.code as (typeof SCORE_CODES)[number]);
      if (i >= 0) slots[i] = { kind: "pair", start: labels[i]!, end: twoDecimals(s.score) };
    }
    return slots;
  }
  if (spread.length > 0) {
    const [first, second] = spread;
    slots[0] = { kind: "title", text: strings.c5917 };
    if (first) slots[1] = { kind: "pair", start: first.n, end: first.s };
    if (second) slots[2] = { kind: "pair", start: second.n, end: second.s };
  }
  return slots;
}
