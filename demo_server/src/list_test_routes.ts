import type { RouteModule } from "./registry.ts";

export const TEST_LIST_PATH = "/__test/list";

const MAX_SIZE = 100;
const MAX_TOTAL = 10_000;

function intParam(value: string | undefined, fallback: number, min: number, max: number): number {
  const n = Number(value);
  if (value === undefined || value === "" || !Number.isInteger(n)) return fallback;
  return Math.min(max, Math.max(min, n));
}

/** Rows `(page - 1) * size` up to `total`, the same every time. */
export function listPage(page: number, size: number, total: number): { id: number; title: string }[] {
  const rows: { id: number; title: string }[] = [];
  for (let i = (page - 1) * size; i < Math.min(total, page * size); i++)
    rows.push({ id: i + 1, title: `Company ${i + 1}` });
  return rows;
}

/**
 * The paged list of the browser tests' own pages: `total` sets its length. Slow or failing answers come
 * from the server's fault control. Not among the server's default routes.
 */
export const listTestRoutes: RouteModule = (routes) => {
  routes.get(TEST_LIST_PATH, (c) => {
    const page = intParam(c.req.query("page"), 1, 1, MAX_TOTAL);
    const size = intParam(c.req.query("size"), 20, 1, MAX_SIZE);
    const total = intParam(c.req.query("total"), 45, 0, MAX_TOTAL);
    return c.json({ code: 0, data: { page, list: listPage(page, size, total) } });
  });
};
