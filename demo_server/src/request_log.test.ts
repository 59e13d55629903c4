/*
 * Checks that pictures in a logged body shrink to their length and that the log sheds its oldest
 * entries at either limit.
 */
import { describe, expect, it } from "vitest";
import { pictureSafeBody, RequestLog } from "./request_log.ts";

describe("request log", () => {
  it.each([
    [
      "an avatar upload",
      { "usercenter$uploaduseravatar#0": { userId: "1", base64: "QUJD".repeat(500), ext: "jpg" } },
      { "usercenter$uploaduseravatar#0": { userId: "1", base64: "<2000 chars>", ext: "jpg" } },
    ],
    [
      "both sides of a document, in any case, at any depth",
      { calls: [{ FrontImage: "data:image/jpeg;base64,AAAA", oppositeimage: "BBBB", oppositeImageType: 1 }] },
      { calls: [{ FrontImage: "<27 chars>", oppositeimage: "<4 chars>", oppositeImageType: 1 }] },
    ],
    ["a null picture", { frontimage: null }, { frontimage: null }],
  ])("keeps only the length of the pictures of %s", (_, body, logged) => {
    expect(JSON.parse(pictureSafeBody(JSON.stringify(body)))).toEqual(logged);
  });

  it("leaves other bodies as they came", () => {
    // The space after the colon shows that the first body is not written out anew; the third names
    // a picture key but is not valid JSON.
    for (const body of ['{"nick": "Mei"}', "base64=AAAA", '{"base64": "AAA', ""])
      expect(pictureSafeBody(body)).toBe(body);
  });

  it("keeps only the length of a body nested too deep to walk, whatever it holds", () => {
    let body = '"QUJD"';
    // 5000 levels are far beyond the 64 that are walked, so the length of the whole body is logged
    // instead.
    for (let i = 0; i < 5000; i++) body = `{"base64":${body}}`;
    expect(pictureSafeBody(body)).toBe(`<${body.length} chars nested too deep>`);
    // The picture's object is at depth 4, well within the limit.
    const shallow = JSON.stringify({ a: [[[{ frontimage: "QUJD" }]]] });
    expect(pictureSafeBody(shallow)).toBe(JSON.stringify({ a: [[[{ frontimage: "<4 chars>" }]]] }));
  });

  it("drops its oldest entries beyond its count and its size", () => {
    const entry = (body: string) => ({ method: "POST", path: "/p", query: {}, headers: {}, body });
    const byCount = new RequestLog(3, 1 << 20);
    for (let i = 1; i <= 5; i++) byCount.add(entry(String(i)));
    expect(byCount.list().map((e) => e.body)).toEqual(["3", "4", "5"]);

    const bySize = new RequestLog(100, 10_000);
    // Each entry costs 2 * (4 + 2 + 2000) = 4012, so two take 8024 and a third would pass 10,000:
    // bodies 4 and 5 remain.
    for (let i = 1; i <= 5; i++) bySize.add(entry(String(i).repeat(2000)));
    expect(bySize.list().map((e) => e.body[0])).toEqual(["4", "5"]);
    expect(bySize.size).toBeLessThanOrEqual(10_000);
    bySize.clear();
    expect([bySize.list(), bySize.size]).toEqual([[], 0]);
  });
});
