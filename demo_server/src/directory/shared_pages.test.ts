/*
 * Requests shared-link pages for a company, an executive and a broker taken from the sample
 * directory, and checks the kind, name and one detail in the HTML. Further cases cover text
 * direction, links that must give 404, and escaping.
 */
import { describe, expect, it } from "vitest";
import { createDemo } from "../app.ts";
import { loadSampleDirectory } from "./sample.ts";

/**
 * Awaited at the top level because the `it.each` tables below read these records while the tests
 * are being collected, before a `beforeAll` hook would run.
 */
const data = await loadSampleDirectory();
const company = data.companies.find((c) => c.platform === 0)!;
const officer = data.officers[0]!;
const [traderCode, trader] = [...data.traders.entries()].find(([, t]) => t.platform === 1)!;
/**
 * Company ids count from 1 and the array from 0, so company 1 is `companies[0]`.
 */
const brokerName = String(data.companies[trader.companyId - 1]!.record.name);

const get = (path: string) => createDemo().app.request(`http://127.0.0.1:8787${path}`);

describe("pages of shared links", () => {
  it.each([
    ["a company", "en", company.uuid, "Company", company.name, String(company.record.company_number)],
    ["an executive", "en", officer.uuid, "Executive", officer.name, String(officer.record.position)],
    ["a broker by its trader code", "de", traderCode, "Broker", brokerName, "Jurisdiction"],
    ["a company in simplified Chinese", "zh-CN", company.uuid, "企业", company.name, "企业编号"],
  ])("%s", async (_, language, id, kind, name, detail) => {
    const res = await get(`/h5/${language}/company/${id}.html`);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain(`<p class="kind">${kind}</p>`);
    // Repeats the page's escaping with decimal character references, so an apostrophe is expected
    // as "&#39;".
    expect(html).toContain(
      `data-testid="shared-name">${name.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`)}</h1>`,
    );
    expect(html).toContain(detail);
  });

  it("writes Arabic pages right to left", async () => {
    const html = await (await get(`/h5/ar/company/${company.uuid}.html`)).text();
    expect(html).toContain('<html lang="ar" dir="rtl">');
  });

  it.each([
    ["an unknown id", `/h5/en/company/00000000-0000-0000-0000-000000000000.html`],
    ["an id that reads as SQL", `/h5/en/company/${encodeURIComponent("x' OR '1'='1")}.html`],
    ["an unknown language", `/h5/xx/company/${company.uuid}.html`],
    ["no .html", `/h5/en/company/${company.uuid}`],
  ])("answers 404 for %s", async (_, path) => {
    expect((await get(path)).status).toBe(404);
  });

  // Needs a sample company with an apostrophe in its name; the raw name may not appear anywhere in
  // the page, the title included.
  it("escapes what the record holds", async () => {
    const odd = data.companies.find((c) => c.name.includes("'"))!;
    const html = await (await get(`/h5/en/company/${odd.uuid}.html`)).text();
    expect(html).toContain(odd.name.replaceAll("'", "&#39;"));
    expect(html).not.toContain(odd.name);
  });
});
