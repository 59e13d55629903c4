/*
 * Answers the sample image and page addresses with markup built on the spot, so no picture files
 * are stored. Each picture route reduces its file name to a short id with `idOf`, picks colours
 * from a key with `colour`, and wraps the shapes with `svg`. The same key gives the same colour on
 * every request. Only the logo and page routes wait for the sample directory, since they show
 * company names.
 */
import type { Context } from "hono";
import type { RouteModule } from "../registry.ts";
import { escapeMarkup } from "../shared/markup.ts";
import { loadSampleDirectory } from "./sample.ts";

/**
 * `colour` takes a hash modulo this list's length, so adding or reordering entries recolours
 * existing pictures.
 */
const PALETTE = ["#2E6BE5", "#05666C", "#C2410C", "#7C3AED", "#0F766E", "#B91C1C", "#1D4ED8", "#A16207"];

/**
 * `body` goes in as raw markup, so callers must escape any text in it. Clients may keep a picture
 * for a day (86400 seconds).
 */
function svg(c: Context, body: string, width: number, height: number): Response {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return c.body(text, 200, { "content-type": "image/svg+xml", "cache-control": "public, max-age=86400" });
}

const idOf = (file: string | undefined, ext: string) => {
  // The backslash escapes only the first character of `ext`, so `ext` must begin with its dot:
  // "12.svg" gives "12", while "a_b.svg" gives undefined.
  const m = new RegExp(`^([A-Za-z0-9-]{1,40})\\${ext}$`).exec(file ?? "");
  return m?.[1];
};

/**
 * `>>> 0` keeps the hash an unsigned 32-bit number, so the index is never negative. For "a": 7 *
 * 31 + 97 = 314, and 314 % 8 = 2, the third colour.
 */
const colour = (key: string) =>
  PALETTE[[...key].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) >>> 0, 7) % PALETTE.length]!;

/** The sample pictures and landing pages, drawn here so the app never reaches outside this machine. */
export const pictureRoutes: RouteModule = (routes) => {
  routes.get("/demo/img/logo/:file", async (c) => {
    const id = Number(idOf(c.req.param("file"), ".svg"));
    // Ids count from 1, so "1.svg" is `companies[0]`. A bad name becomes NaN and "0" becomes index
    // -1; both find nothing and end in the 404.
    const company = (await loadSampleDirectory()).companies[id - 1];
    if (!company) return c.notFound();
    // Leading legal forms are dropped, or many companies would share one initial: "株式会社山田" shows
    // "山". Spreading the string keeps a character outside the basic plane whole.
    const initial = escapeMarkup(
      [...company.name.replace(/^(株式会社|有限会社|شركة|บริษัท)\s*/, "")][0] ?? "?",
    );
    return svg(
      c,
      `<rect width="96" height="96" rx="20" fill="${colour(company.uuid)}"/>` +
        `<text x="48" y="62" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff" text-anchor="middle">${initial}</text>`,
      96,
      96,
    );
  });

  routes.get("/demo/img/face/:file", (c) => {
    const id = idOf(c.req.param("file"), ".svg");
    if (!id) return c.notFound();
    return svg(
      c,
      `<rect width="96" height="96" fill="${colour(id)}" opacity="0.25"/>` +
        `<circle cx="48" cy="38" r="18" fill="${colour(id)}"/><path d="M14 96c4-22 18-32 34-32s30 10 34 32z" fill="${colour(id)}"/>`,
      96,
      96,
    );
  });

  routes.get("/demo/img/flag/:file", (c) => {
    const cc = idOf(c.req.param("file"), ".svg");
    if (cc?.length !== 2) return c.notFound();
    // The reversed code gives the stripe its own key: "us" hashes to index 5 and "su" to index 1.
    const [a, b] = [colour(cc), colour(cc.split("").reverse().join(""))];
    return svg(
      c,
      `<rect width="60" height="40" fill="${a}"/><rect y="13" width="60" height="14" fill="#fff"/><rect y="16" width="60" height="8" fill="${b}"/>`,
      60,
      40,
    );
  });

  routes.get("/demo/img/ad/:file", (c) => {
    const id = idOf(c.req.param("file"), ".svg");
    if (!id) return c.notFound();
    // An id cannot contain "!", so this key is no other ad's id. With eight colours the ends
    // always differ: index 2 pairs with 7, for instance.
    const [a, b] = [colour(id), colour(`${id}!`)];
    return svg(
      c,
      `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>` +
        `<rect width="690" height="280" rx="24" fill="url(#g)"/><circle cx="600" cy="60" r="120" fill="#fff" opacity="0.12"/>` +
        `<rect x="48" y="170" width="180" height="52" rx="26" fill="#fff" opacity="0.9"/>`,
      690,
      280,
    );
  });

  // The offer sheet's price and validity pictures.
  routes.get("/demo/img/epc/:file", (c) => {
    const id = idOf(c.req.param("file"), ".svg");
    if (id !== "price" && id !== "period") return c.notFound();
    const glyph =
      id === "price"
        ? `<circle cx="27" cy="27" r="13" fill="none" stroke="#E68545" stroke-width="3"/><path d="M27 19v16M31 22.5c-1-1.2-2.4-1.8-4-1.8-2.3 0-4 1.2-4 3s1.7 2.6 4 3.1 4 1.3 4 3.1-1.7 3-4 3c-1.7 0-3.2-.7-4.2-1.9" fill="none" stroke="#E68545" stroke-width="2.4" stroke-linecap="round"/>`
        : `<circle cx="27" cy="27" r="13" fill="none" stroke="#2E6BE5" stroke-width="3"/><path d="M27 20v8l5 3" fill="none" stroke="#2E6BE5" stroke-width="3" stroke-linecap="round"/>`;
    return svg(c, `<rect width="54" height="54" rx="12" fill="#F5F7FA"/>${glyph}`, 54, 54);
  });

  routes.get("/demo/page/:kind/:id", async (c) => {
    const kind = c.req.param("kind") ?? "";
    const id = c.req.param("id") ?? "";
    if (!/^[a-z]{2,12}$/.test(kind) || !/^[A-Za-z0-9-]{1,40}$/.test(id)) return c.notFound();
    // Only an all-digit id is looked up, whatever the kind; "12" is `companies[11]`. Other ids,
    // and numbers past the list, are titled with kind and id instead.
    const company = /^\d+$/.test(id) ? (await loadSampleDirectory()).companies[Number(id) - 1] : undefined;
    const title = escapeMarkup(company?.name ?? `${kind} ${id}`);
    return c.html(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${title}</title></head><body style="font-family:sans-serif;margin:24px"><h1>${title}</h1>` +
        `<p>A sample page of the demo server (${escapeMarkup(kind)}).</p></body></html>`,
    );
  });
};
