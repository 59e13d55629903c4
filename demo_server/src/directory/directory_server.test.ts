import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { honoRoutes } from "../shared/routes_like.ts";
import { Directory, envelope, TOKEN_PATH } from "./directory_server.ts";

function server() {
  const directory = new Directory({ isUser: (id) => id !== "ghost" });
  const app = new Hono();
  directory.register(honoRoutes(app));
  app.get("/api/v1/me", (c) => envelope(c, { user: directory.userOf(c) ?? null }));
  const token = async (body: unknown) =>
    (await app.request(TOKEN_PATH, { method: "POST", body: JSON.stringify(body) })).json();
  return { directory, app, token };
}

describe("directory token", () => {
  it("issues a random token per fetch that names its user", async () => {
    const { app, token } = server();
    const a = await token({ userId: "u1" });
    const b = await token({ userId: "u1" });
    expect(a).toMatchObject({ code: 200, msg: "success" });
    expect(a.data.authorization).not.toBe(b.data.authorization);
    const me = await app.request("/api/v1/me", { headers: { authorization: a.data.authorization } });
    expect(await me.json()).toEqual({ code: 200, msg: "success", data: { user: "u1" } });
    const anon = await app.request("/api/v1/me", { headers: { authorization: "forged" } });
    expect((await anon.json()).data).toEqual({ user: null });
  });

  it.each([
    [{}, 400],
    [{ userId: 5 }, 400],
    [{ userId: "a b" }, 400],
    [{ userId: "ghost" }, 404],
  ])("refuses %j with code %i", async (body, code) => {
    expect((await server().token(body)).code).toBe(code);
  });

  it("can be told to answer a failure code", async () => {
    const { directory, token } = server();
    directory.failTokenRequests(500);
    expect(await token({ userId: "u1" })).toEqual({
      code: 500,
      msg: "token service unavailable",
      data: null,
    });
  });
});
