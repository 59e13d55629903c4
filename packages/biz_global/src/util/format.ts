import { safeDouble } from "zefo_common";
import { LocaleSrv } from "zefo_framework";
import { compareVersions } from "zefo_platform";

const VERSION_PART = /^\d+$/;

/** Whether `offered` is newer than `installed`; a version that does not read (empty, a non-digit part) never is. */
export function versionSize(installed: string, offered: string): boolean {
  const readable = (v: string) => v !== "" && v.split(".").every((p) => VERSION_PART.test(p));
  // compareVersions reads "0-beta" as 0, so unreadable parts are refused first.
  if (!readable(installed) || !readable(offered)) return false;
  return compareVersions(installed, offered) < 0;
}

// Zeros after the point, the first significant digit and at most three further non-zero digits.
const TINY_PRICE = /^0.(0{0,})[1-9]([1-9]{0,3})/;

/** A price as the directory lists show it: tiny values to their significant digits, large ones in M, B and T. */
export function priceFormat(text: string): string {
  if (text === "--") return "--";
  const read = safeDouble(text);
  // The safe conversion accepts "NaN" and "Infinity", which no price shows.
  const v = Number.isFinite(read) ? read : 0;
  if (v < 0.0001) {
    if (v < 1e-10) return "0.00";
    return TINY_PRICE.exec(v.toFixed(10))?.[0] ?? "0.00";
  }
  if (v < 10) return v.toFixed(4);
  if (v < 10_000) return v.toFixed(2);
  if (v < 1_000_000) return v.toFixed(0);
  if (v < 1e9) return `${(v / 1e6).toFixed(3)}M`;
  if (v < 1e11) return `${(v / 1e9).toFixed(4)}B`;
  if (v < 1e12) return `${(v / 1e9).toFixed(3)}B`;
  if (v < 1e14) return `${(v / 1e12).toFixed(4)}T`;
  return `${(v / 1e12).toFixed(0)}T`;
}

/** Whether the text holds anything but spaces; tabs and line breaks count as content. */
export function kAvailableString(text: string): boolean {
  return text.replaceAll(" ", "") !== "";
}

const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(code: string): Intl.NumberFormat {
  let format = numberFormats.get(code);
  if (!format) {
    try {
      format = new Intl.NumberFormat(code, { maximumFractionDigits: 0 });
    } catch {
      // A code the platform's locale data rejects still shows the number, grouped as in English.
      format = new Intl.NumberFormat("en", { maximumFractionDigits: 0 });
    }
    numberFormats.set(code, format);
  }
  return format;
}

/** A whole number grouped as the current language writes it ("306,871,903" in English). */
export function getFormattingNum(n: number): string {
  return numberFormat(LocaleSrv.instance.code).format(n);
}
