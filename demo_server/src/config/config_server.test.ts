/*
 * Requests the configuration routes from an in-process Hono app, decrypts each answer and checks
 * the JSON inside. The host in the request URL is what varies, because the links in the files are
 * built from the origin the server was reached at.
 */
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { Encryptor } from "zefo_platform/encryptor";
import { honoRoutes } from "../shared/routes_like.ts";
import { APP_TYPE_NAMES, INDEX_PATH, registerConfigServer } from "./config_server.ts";

const app = new Hono();
registerConfigServer(honoRoutes(app));
/**
 * Decrypts with an Encryptor made here, not the server's own, so the text has to open in a
 * separate instance.
 */
const read = async (url: string) => {
  const res = await app.request(url);
  expect(res.status).toBe(200);
  return JSON.parse(await new Encryptor().decrypt(await res.text()));
};

describe("configuration files", () => {
  it("the index names three files of the origin it was reached at, for every app type", async () => {
    const index = await read(`http://127.0.0.1:8790${INDEX_PATH}`);
    expect(Object.keys(index)).toEqual([...APP_TYPE_NAMES]);
    expect(index.arvelon).toEqual([1, 2, 3].map((i) => `http://127.0.0.1:8790/allapp/arvelon-cfg-${i}.json`));
  });

  it("each file holds base and one row per server, with absolute URLs", async () => {
    const file = await read("http://localhost:9000/allapp/arvelon-cfg-2.json");
    expect(file.base.aggUrl).toBe("http://localhost:9000");
    expect(file.base.globalH5Url).toBe("http://localhost:9000/h5");
    // The face check runs in an origin of its own: the other loopback name of the same server.
    expect(file.base.realNameUrl).toBe("http://127.0.0.1:9000/realname");
    const other = await read("http://127.0.0.1:9000/allapp/arvelon-cfg-1.json");
    expect(other.base.realNameUrl).toBe("http://localhost:9000/realname");
    expect(file.arvelon.map((r: { wsCluster: string }) => r.wsCluster)).toEqual([
      "demo-1",
      "demo-2",
      "demo-3",
    ]);
    // Pins the number of base keys, so adding or removing one in the source JSON needs a change
    // here.
    expect(Object.keys(file.base)).toHaveLength(27);
  });

  it("a host name that is not loopback is not believed", async () => {
    const index = await read(`http://evil.example:8790${INDEX_PATH}`);
    expect(index.arvelon[0]).toBe("http://127.0.0.1:8790/allapp/arvelon-cfg-1.json");
  });
});
