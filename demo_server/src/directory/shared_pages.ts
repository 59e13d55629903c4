/*
 * Answers a shared link with one self-contained HTML page about a company, broker, exchange or
 * executive. `sharedPage` checks the language code and the ".html" ending, waits for the sample
 * directory, and lets `shownRecord` turn the id into a kind, a name and labelled rows, which it
 * then escapes into the markup. A link that fails a check or names no record gets the same plain
 * 404 page.
 */
import type { Context } from "hono";
import type { RouteModule } from "../registry.ts";
import { LEGAL_CODES } from "../routes/launch.ts";
import { escapeMarkup, textOf } from "../shared/markup.ts";
import type { Json } from "./sample.ts";
import { loadedSampleDirectory, loadSampleDirectory } from "./sample.ts";

/**
 * The web page behind a shared link, "/h5/<language>/company/<id>.html": the app shares companies and
 * executives under that one path segment, so the id is a company's uuid, an executive's uuid, or a
 * broker's or exchange's trader code.
 */
export const SHARED_PAGE_PATH = "/h5/:code/company/:file";

const LABELS = {
  en: {
    company: "Company",
    executive: "Executive",
    broker: "Broker",
    exchange: "Exchange",
    number: "Company number",
    jurisdiction: "Jurisdiction",
    status: "Status",
    incorporated: "Incorporated",
    address: "Registered address",
    position: "Position",
    since: "Since",
    of: "Company",
  },
  "zh-CN": {
    company: "企业",
    executive: "高管",
    broker: "经纪商",
    exchange: "交易所",
    number: "企业编号",
    jurisdiction: "管辖区",
    status: "状态",
    incorporated: "成立日期",
    address: "注册地址",
    position: "职位",
    since: "任职起始",
    of: "所属企业",
  },
} as const;
/**
 * A union of both label sets: a key read through it must exist in each of them, or the code does
 * not compile.
 */
type Labels = (typeof LABELS)[keyof typeof LABELS];

interface Shown {
  kind: string;
  name: string;
  /**
   * Pairs of label and value, in the order the page shows them.
   */
  rows: [string, string][];
}

/** What the page shows of the record the id names; none for an id that names nothing. */
function shownRecord(id: string, l: Labels): Shown | undefined {
  const data = loadedSampleDirectory();
  // The id comes straight from the URL and is bound as a parameter, so quotes in it are compared
  // as text and never become part of the SQL.
  const company = data.db.get("SELECT id, platform FROM company WHERE uuid = ?", [id]);
  // A company's uuid wins; only when none matches is the id tried as a trader code, which leads to
  // the company behind that trader.
  const trader = company === undefined ? data.traders.get(id) : undefined;
  const companyId = company ? Number(company.id) : trader?.companyId;
  if (companyId !== undefined) {
    const r = data.record(1, companyId);
    // A record without a platform counts as 0 and is shown as a plain company; 1 makes it a broker
    // and 2 an exchange.
    const platform = Number(r.platform ?? 0);
    // Some sample rows hold null here despite the cast, which is why the address is read with `?.`
    // below; an executive's company is read the same way.
    const address = r.registered_address as Json | undefined;
    return {
      kind: platform === 1 ? l.broker : platform === 2 ? l.exchange : l.company,
      name: textOf(r.name),
      rows: [
        [l.number, textOf(r.company_number)],
        [l.jurisdiction, textOf(r.jurisdiction_code_full)],
        [l.status, textOf(r.current_status)],
        [l.incorporated, textOf(r.incorporation_date)],
        [l.address, textOf(address?.in_full)],
      ],
    };
  }
  // Reached only when the id is neither a company's uuid nor a trader code.
  const officer = data.db.get("SELECT id FROM officer WHERE uuid = ?", [id]);
  if (officer === undefined) return undefined;
  const r = data.record(2, Number(officer.id));
  const of = r.company as Json | undefined;
  return {
    kind: l.executive,
    name: textOf(r.name),
    rows: [
      [l.position, textOf(r.position)],
      [l.of, textOf(of?.name)],
      [l.jurisdiction, textOf(r.jurisdiction_code_full)],
      [l.since, textOf(r.start_date)],
    ],
  };
}

const notFound = (c: Context) => c.html("<!doctype html><title>Not Found</title><h1>404 Not Found</h1>", 404);

async function sharedPage(c: Context): Promise<Response> {
  const code = c.req.param("code") ?? "";
  const file = c.req.param("file") ?? "";
  // Checked before the directory is loaded, so a link with a bad language or ending does not set
  // off building it.
  if (!LEGAL_CODES.includes(code) || !file.endsWith(".html")) return notFound(c);
  // Must finish before `shownRecord` runs, because `loadedSampleDirectory` throws until then.
  // Later calls get the same promise back.
  await loadSampleDirectory();
  // Only "zh-CN" has labels of its own; a page in German, for one, carries English labels.
  const l = code === "zh-CN" ? LABELS["zh-CN"] : LABELS.en;
  const shown = shownRecord(file.slice(0, -".html".length), l);
  if (!shown) return notFound(c);
  const rtl = code === "ar";
  // Rows with an empty value are dropped together with their label. `dir="auto"` lets each value
  // take its direction from its own text, so a Latin name still reads correctly on an Arabic page.
  const rows = shown.rows
    .filter(([, v]) => v !== "")
    .map(([k, v]) => `<dt>${escapeMarkup(k)}</dt><dd dir="auto">${escapeMarkup(v)}</dd>`)
    .join("");
  // Every text from the link, the labels or the record passes through `escapeMarkup` before it
  // enters the markup; a new field has to do the same. `rows` is already escaped above and would
  // show its tags as text if escaped again.
  return c.html(
    `<!doctype html><html lang="${escapeMarkup(code)}"${rtl ? ' dir="rtl"' : ""}><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeMarkup(shown.name)}</title>` +
      "<style>body{margin:0;font:15px/1.6 sans-serif;color:#1f2329;background:#fff}" +
      "main{padding:16px}p.kind{margin:0;color:#86909c;font-size:13px}h1{font-size:20px;margin:4px 0 16px}" +
      "dl{margin:0}dt{color:#86909c;font-size:13px;margin-top:10px}dd{margin:0}</style></head><body>" +
      `<main data-testid="shared-page"><p class="kind">${escapeMarkup(shown.kind)}</p>` +
      `<h1 dir="auto" data-testid="shared-name">${escapeMarkup(shown.name)}</h1><dl>${rows}</dl></main></body></html>`,
  );
}

/** The pages of shared links. */
export const sharedPageRoutes: RouteModule = (routes) => {
  routes.get(SHARED_PAGE_PATH, sharedPage);
};
