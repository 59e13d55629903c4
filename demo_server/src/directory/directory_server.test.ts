/*
 * Exercises the token endpoint of `Directory` through an in-process Hono app, so the real headers
 * and JSON bodies are used. `server()` builds a separate directory for each test, which keeps
 * issued tokens and a forced failure code from reaching the next one. A test fetches a token, then
 * asks the small "me" route whom that token names.
 */
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { honoRoutes } from "../shared/routes_like.ts";
import { Directory, envelope, PROOF_HEADER, TOKEN_PATH } from "./directory_server.ts";

// Each user's proof is its own secret; "ghost" has none that works.
const PROOFS: Record<string, string> = { u1: "proof-of-u1", u2: "proof-of-u2" };

function server() {
  const directory = new Directory();
  directory.checkProofsWith((id, proof) => PROOFS[id] !== undefined && PROOFS[id] === proof);
  const app = new Hono();
  directory.register(honoRoutes(app));
  // JSON drops undefined properties, so a guest must be sent as an explicit null for the
  // `toBeNull` checks to hold.
  app.get("/api/v1/me", (c) => envelope(c, { user: directory.userOf(c) ?? null }));
  const token = async (body: unknown, proof?: string) =>
    (
      await app.request(TOKEN_PATH, {
        method: "POST",
        headers: proof === undefined ? {} : { [PROOF_HEADER]: proof },
        body: JSON.stringify(body),
      })
    ).json();
  // The header carries the bare token without a scheme word, because `userOf` looks up its whole
  // value.
  const me = async (token: string) =>
    (await (await app.request("/api/v1/me", { headers: { authorization: token } })).json()).data.user;
  return { directory, app, token, me };
}

describe("directory token", () => {
  it("issues a random token per proven fetch that names its user", async () => {
    const { token, me } = server();
    const a = await token({ userId: "u1" }, PROOFS.u1);
    const b = await token({ userId: "u1" }, PROOFS.u1);
    expect(a).toMatchObject({ code: 200, msg: "success" });
    expect(a.data.authorization).not.toBe(b.data.authorization);
    expect(await me(a.data.authorization)).toBe("u1");
    expect(await me("forged")).toBeNull();
  });

  it("gives a request without proof a guest token that names nobody", async () => {
    const { token, me } = server();
    const guest = await token({ userId: "u1" });
    expect(guest.code).toBe(200);
    expect(await me(guest.data.authorization)).toBeNull();
  });

  it.each([
    ["no user id", {}, undefined, 400],
    ["a user id that is a number", { userId: 5 }, undefined, 400],
    ["a malformed user id", { userId: "a b" }, undefined, 400],
    ["another user's proof", { userId: "u1" }, PROOFS.u2, 401],
    ["a made-up proof", { userId: "u1" }, "guess", 401],
    ["a user without an account", { userId: "ghost" }, "proof-of-ghost", 401],
  ])("refuses %s with code %i and issues nothing", async (_, body, proof, code) => {
    // The 400 rows fail on the user id before any proof is read; the 401 rows have a well-formed
    // id and reach the proof check.
    const answer = await server().token(body, proof);
    expect([answer.code, answer.data]).toEqual([code, null]);
    expect(answer.msg).not.toBe("");
  });

  it("withdraws a user's tokens and nobody else's", async () => {
    const { directory, token, me } = server();
    const one = (await token({ userId: "u1" }, PROOFS.u1)).data.authorization;
    const two = (await token({ userId: "u2" }, PROOFS.u2)).data.authorization;
    directory.revokeUser("u1");
    expect([await me(one), await me(two)]).toEqual([null, "u2"]);
  });

  it("can be told to answer a failure code", async () => {
    const { directory, token } = server();
    // The forced code is tested before the body and the proof, so even this valid request gets it.
    directory.failTokenRequests(500);
    expect(await token({ userId: "u1" }, PROOFS.u1)).toEqual({
      code: 500,
      msg: "token service unavailable",
      data: null,
    });
  });
});
