/*
 * Checks the executive samples as a client sees them, through the demo app's directory routes.
 * `data`, filled once before the tests, serves to turn a sample's name into its uuid; the facts
 * are then mostly read from the HTTP answers. The demo instance is shared by all tests, so a
 * follow made in one stays stored for those after it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { createDemo } from "../app.ts";
import type { SampleDirectory } from "./catalogue.ts";
import { DIRECTORY_PATHS as P } from "./directory_routes.ts";
import { EXECUTIVE_SAMPLES } from "./executive_samples.ts";
import { loadSampleDirectory } from "./sample.ts";

const ORIGIN = "http://127.0.0.1:9";
const demo = createDemo();
let data: SampleDirectory;
// Building the sample directory takes a while on a loaded machine; it is not what these tests time.
beforeAll(async () => {
  data = await loadSampleDirectory();
}, 60_000);

// biome-ignore lint/suspicious/noExplicitAny: answers are read as loose JSON
type Loose = any;
async function call(method: "GET" | "POST", path: string, body?: unknown, token?: string): Promise<Loose> {
  const headers: Record<string, string> = { "content-type": "application/json" };
  if (token) headers.authorization = token;
  const res = await demo.app.request(`${ORIGIN}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}
/**
 * `applyExecutiveSamples` returns without renaming anyone when it lacks companies or officers to
 * use; the lookup then finds nothing and the test throws here.
 */
const info = async (name: string, token?: string) => {
  const uuid = data.officers.find((o) => o.name === name)!.uuid;
  return (await call("GET", `${P.ceoInfo}?uuid=${uuid}`, undefined, token)).data;
};
const companyOf = async (uuid: string) => (await call("GET", `${P.companyInfo}?uuid=${uuid}`)).data;

describe("executive samples", () => {
  // Only the listed fields are compared. Codes keep the case they were stored in, hence "GB"
  // beside "jp".
  it.each([
    ["full", { jurisdiction_code: "GB" }],
    ["colleague", { jurisdiction_code: "jp" }],
    ["noPortrait", { head_portrait: "" }],
    ["noCompany", { company: null, jurisdiction_code: "" }],
    ["noAddress", { address: null, jurisdiction_code: "zz" }],
    ["noSource", { source_url: "" }],
  ] as const)("%s answers %o", async (key, fields) => {
    expect(await info(EXECUTIVE_SAMPLES[key])).toMatchObject(fields);
  });

  it("an empty full address is still an address", async () => {
    const { address } = await info(EXECUTIVE_SAMPLES.emptyAddress);
    // Tells an address with empty text from the null of `noAddress`: null would not match this
    // object.
    expect(address).toMatchObject({ in_full: "" });
  });

  it("the full sample's company lists six officers, the sample first, with the sample's own facts", async () => {
    const ceo = await info(EXECUTIVE_SAMPLES.full);
    const company = await companyOf(ceo.company.uuid);
    expect(ceo.company.name).toBe(company.name);
    expect(company.officers).toHaveLength(6);
    // The company's officer list holds copies of these fields, so this catches a sample changed in
    // its own record but not in the list.
    expect(company.officers[0]).toMatchObject({
      uuid: ceo.uuid,
      name: ceo.name,
      position: ceo.position,
      occupation: ceo.occupation,
    });
  });

  it("no company lists the executive without one; the no-source sample's company lists nobody", async () => {
    const lone = await info(EXECUTIVE_SAMPLES.noCompany);
    const listing = data.companies.filter((c) =>
      (c.record.officers as { uuid: string }[]).some((o) => o.uuid === lone.uuid),
    );
    expect(listing).toEqual([]);
    const noSource = await info(EXECUTIVE_SAMPLES.noSource);
    // The link runs one way here: the executive still names a company whose own list is empty.
    expect((await companyOf(noSource.company.uuid)).officers).toEqual([]);
  });

  it("answers is_attention for the user of the token, and false for others and signed out", async () => {
    // `issue` hands out a token directly, so these users need neither an account nor a proof.
    const token = demo.areas.directory.issue("exec-sample-follower");
    const other = demo.areas.directory.issue("exec-sample-other");
    const ceo = await info(EXECUTIVE_SAMPLES.colleague);
    expect((await call("POST", P.follow, { type: 2, uuid: ceo.uuid }, token)).code).toBe(200);
    expect((await info(EXECUTIVE_SAMPLES.colleague, token)).is_attention).toBe(true);
    expect((await info(EXECUTIVE_SAMPLES.colleague, other)).is_attention).toBe(false);
    expect((await info(EXECUTIVE_SAMPLES.colleague)).is_attention).toBe(false);
  });
});
