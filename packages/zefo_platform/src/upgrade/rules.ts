import { PromptFrequency } from "./upgrade_info.ts";

/** App stores asked for, in this order. */
export const STORE_PACKAGES: readonly string[] = [
  "com.qihoo.appstore",
  "com.huawei.appmarket",
  "com.tencent.android.qqdownloader",
  "com.baidu.appsearch",
  "com.wandoujia.phoenix2",
  "com.xiaomi.market",
  "com.oppo.market",
  "com.sec.android.app.samsungapps",
  "cn.goapk.market",
  "com.meizu.mstore",
  "com.sogou.androidtool",
  "com.bbk.appstore",
  "com.android.vending",
];

const CHANNEL_CODES: Readonly<Record<string, string>> = {
  ziji: "ziji100",
  qh360: "qh360101",
  sina: "sina102",
  huawei: "huawei103",
  yingyongbao: "yingyongbao104",
  baidu: "baidu105",
  wandoujia: "wandoujia106",
  xiaomi: "xiaomi107",
  oppo: "oppo108",
  samsung: "samsung109",
  anzhi: "anzhi111",
  meizu: "meizu112",
  sougou: "sougou113",
  vivo: "vivo114",
  google: "google110",
  chuanyin: "chuanyin220",
};

/** The channel's code, matched exactly; any other channel is "ziji100". */
export function channelCode(channel: string): string {
  return Object.hasOwn(CHANNEL_CODES, channel) ? (CHANNEL_CODES[channel] as string) : "ziji100";
}

export function channelIsGoogle(channel: string): boolean {
  return channel.includes("google");
}

const HOUR = 3_600_000;

function sameLocalDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

/**
 * The home-screen reminder rule for a normal upgrade: whether to prompt now, given the last prompt time
 * (undefined before the first). A prompt under a timed rule is to be remembered by the caller.
 */
export function promptDue(frequency: PromptFrequency, now: number, last: number | undefined): boolean {
  switch (frequency) {
    case PromptFrequency.none:
      return false;
    case PromptFrequency.everyTime:
      return true;
    case PromptFrequency.twentyFour:
      return last === undefined || !sameLocalDay(last, now);
    case PromptFrequency.fortyEight:
      return last === undefined || (now - last) / HOUR > 48;
    case PromptFrequency.seventyTwo:
      return last === undefined || (now - last) / HOUR > 72;
    default:
      return false;
  }
}

/** Whether a prompt under this rule is remembered. */
export function remembersPrompt(frequency: PromptFrequency): boolean {
  return (
    frequency === PromptFrequency.twentyFour ||
    frequency === PromptFrequency.fortyEight ||
    frequency === PromptFrequency.seventyTwo
  );
}

/**
 * Compares dot-separated versions part by part as numbers ("1.0.10" is newer than "1.0.9");
 * missing parts count as 0 and non-numeric parts as 0.
 */
export function compareVersions(a: string, b: string): number {
  const pa = a.split(".").map((p) => Number.parseInt(p, 10) || 0);
  const pb = b.split(".").map((p) => Number.parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}
