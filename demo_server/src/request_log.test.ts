import { describe, expect, it } from "vitest";
import { pictureSafeBody } from "./request_log.ts";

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
    for (const body of ['{"nick": "Mei"}', "base64=AAAA", '{"base64": "AAA', ""])
      expect(pictureSafeBody(body)).toBe(body);
  });
});
