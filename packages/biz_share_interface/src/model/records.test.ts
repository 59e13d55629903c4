/*
 * Pins how the share records read loose JSON: odd switches turn off quietly, while a wrong shape
 * fails the whole record. It also checks that a record survives being written out and read back.
 */
import { describe, expect, it } from "vitest";
import { ShareListEntity } from "./share_list_entity.ts";
import { ThirdPartyDataEntity } from "./third_party_data_entity.ts";

const SIBLING = {
  showName: "Castrel",
  icon: "https://127.0.0.1/c.svg",
  shecmUrl: "castrel://unionlogin",
  packName: "com.zefo.castrel",
  packageType: 1,
};

describe("share records", () => {
  it("reads missing or odd switches as off and an absent Unionlogin as empty", () => {
    // "TRUE" and 1 count as on, "yes" as off, and the keys left out read as off too.
    const r = ThirdPartyDataEntity.from({ QQ: "TRUE", Line: 1, WeiXin: "yes", Unionlogin: null });
    expect(r.toMap()).toEqual({
      Line: true,
      QQ: true,
      WeiXin: false,
      Facebook: false,
      Twitter: false,
      Apple: false,
      Unionlogin: [],
    });
  });

  it.each([
    ["an element that is no object", { Unionlogin: [1] }],
    ["a Unionlogin that is no list", { Unionlogin: "x" }],
    ["a list", []],
  ])("fails as a whole on %s", (_name, json) => {
    // One bad element is not skipped: the caller gets no record at all and has to handle the
    // throw.
    expect(() => ThirdPartyDataEntity.from(json)).toThrow(TypeError);
  });

  it("survives a trip through its map and JSON text", () => {
    const r = ThirdPartyDataEntity.from({ WeiXin: true, Apple: true, Unionlogin: [SIBLING] });
    const back = ThirdPartyDataEntity.from(JSON.parse(JSON.stringify(r.toMap())));
    expect(back).toEqual(r);
    expect(back.Unionlogin[0]?.toMap()).toEqual(SIBLING);
    const target = ShareListEntity.from({
      name: "QQ",
      icon: "packages/biz_share/assets/qq.webp",
      shareThirdParty: "qq",
    });
    // `loginThirdParty` was not given and prints as 0; the fields follow the order of their
    // declaration.
    expect(target.toString()).toBe(
      "{name: QQ, icon: packages/biz_share/assets/qq.webp, loginThirdParty: 0, shareThirdParty: qq}",
    );
  });
});
