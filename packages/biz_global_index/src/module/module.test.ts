import { Databases, MemorySqlDriver } from "native";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HttpUtil, resetKeyValueStore } from "zefo_framework";
import { appProxy, moduleBuilder } from "./module.ts";

let driver: MemorySqlDriver;
beforeEach(() => {
  resetKeyValueStore();
  driver = new MemorySqlDriver();
  Databases.driver = driver;
  HttpUtil.setProxy("");
});
afterEach(() => {
  Databases.driver = undefined;
  driver.dispose();
});

describe("BizGlobalIndexModule.syncTask", () => {
  it("applies a stored developer proxy and finishes with the stored text", async () => {
    await appProxy.write("10.0.2.2:8888");
    resetKeyValueStore();
    const m = moduleBuilder();
    expect(await m.syncTask).toBe("10.0.2.2:8888");
    expect(m.syncTask).toBe(m.syncTask);
    expect(HttpUtil.findProxy()).toBe("PROXY 10.0.2.2:8888");
  });

  it("keeps direct connections without a stored proxy", async () => {
    expect(await moduleBuilder().syncTask).toBe("");
    expect(HttpUtil.findProxy()).toBe("DIRECT");
  });
});
