/*
 * Checks that PictureAddresses shares one address per URL between its callers and gives up unused
 * ones in order of last use. The helper replaces address making and revoking with a counter and a
 * log, so the tests can name exact addresses and see the order in which they are given up. Nothing
 * here needs a real object URL.
 */
import { describe, expect, it, vi } from "vitest";
import { PictureAddresses } from "./picture_addresses.ts";

function addresses(keepIdle: number) {
  let n = 0;
  const revoked: string[] = [];
  // Addresses are numbered in the order loads finish, not by URL: the first picture made is
  // blob:1, the next blob:2.
  const load = vi.fn(async (url: string) => new Blob([url]));
  const shared = new PictureAddresses(
    () => `blob:${++n}`,
    (src) => revoked.push(src),
    keepIdle,
  );
  return { shared, load, revoked };
}

describe("PictureAddresses", () => {
  it("gives every view of a URL one address, loaded once, even when they ask at the same time", async () => {
    const { shared, load } = addresses(10);
    const [a, b] = await Promise.all([shared.acquire("u1", load), shared.acquire("u1", load)]);
    const c = await shared.acquire("u2", load);
    expect([a, b, c]).toEqual(["blob:1", "blob:1", "blob:2"]);
    expect(load.mock.calls.map((call) => call[0])).toEqual(["u1", "u2"]);
    expect(shared.peek("u1")).toBe("blob:1");
    expect(shared.peek("u3")).toBeUndefined();
  });

  it("keeps addresses nobody shows up to its bound, giving up the least recently shown first", async () => {
    const { shared, load, revoked } = addresses(2);
    for (const url of ["a", "b", "c"]) await shared.acquire(url, load);
    // "a" is shown twice, so one release leaves it in use.
    await shared.acquire("a", load);
    // The three releases leave b and c idle, which is exactly the bound of 2, so nothing is
    // revoked yet.
    for (const url of ["a", "b", "c"]) shared.release(url);
    expect(revoked).toEqual([]);
    shared.peek("b");
    await shared.acquire("d", load);
    shared.release("d");
    // Idle: c, b, d (b was looked at after c); a is still shown.
    expect(revoked).toEqual(["blob:3"]);
    expect(shared.peek("a")).toBe("blob:1");
    // With a released, b, d and a are idle, one over the bound, and b (blob:2) was used longest
    // ago.
    shared.release("a");
    expect(revoked).toEqual(["blob:3", "blob:2"]);
    expect(await shared.acquire("d", load)).toBe("blob:4");
    shared.dropIdle();
    expect(revoked).toEqual(["blob:3", "blob:2", "blob:1"]);
    expect(shared.peek("d")).toBe("blob:4");
  });

  it("ignores a release with nobody left showing, and makes nothing for a picture that fails to load", async () => {
    const { shared, revoked } = addresses(0);
    await expect(shared.acquire("x", () => Promise.reject(new Error("404")))).rejects.toThrow("404");
    expect(shared.peek("x")).toBeUndefined();
    shared.release("x");
    shared.release("x");
    expect(revoked).toEqual([]);
  });
});
