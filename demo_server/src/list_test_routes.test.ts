/*
 * Requests pages of the test list through the app and checks how out-of-range or unreadable page
 * and size values are handled.
 */
import { describe, expect, it } from "vitest";
import { createDemo } from "./app.ts";
import { listTestRoutes } from "./list_test_routes.ts";

describe("list test routes", () => {
  const demo = createDemo({ routes: [listTestRoutes] });
  const get = async (q: string) => {
    const res = await demo.app.request(`/__test/list?${q}`);
    return { status: res.status, body: (await res.json()) as { data?: { list: { id: number }[] } } };
  };

  // Page 3 of 45 rows by 20 starts at id 41 and holds 5; size 999 is capped at 100, -4 is raised
  // to 1, and page "x" falls back to 1.
  it.each([
    ["page=1&size=20&total=45", 1, 20],
    ["page=3&size=20&total=45", 41, 5],
    ["page=4&size=20&total=45", 0, 0],
    ["page=1&size=999&total=500", 1, 100],
    ["page=x&size=-4&total=3", 1, 1],
  ])("%s answers from id %d, %d rows", async (q, firstId, count) => {
    const { status, body } = await get(q);
    expect(status).toBe(200);
    expect(body.data!.list).toHaveLength(count);
    // An empty page has no first row to read.
    if (count) expect(body.data!.list[0]!.id).toBe(firstId);
  });

  it("is not among the server's own routes", async () => {
    const res = await createDemo().app.request("/__test/list?page=1");
    expect(res.status).toBe(404);
  });
});
