/*
 * Tests how DEMO_PORT text becomes a port or an error, and probes a real socket on 127.0.0.1.
 */
import { createServer } from "node:net";
import { describe, expect, it } from "vitest";
import { DEFAULT_DEMO_PORT, demoPort, portInUseHint, portTaken } from "./demo_port.mjs";

describe("demo port setting", () => {
  it.each([
    [undefined, DEFAULT_DEMO_PORT],
    ["", DEFAULT_DEMO_PORT],
    ["8801", 8801],
    ["0", 0],
  ])("DEMO_PORT %j gives port %d", (text, port) => {
    expect(demoPort({ DEMO_PORT: text })).toEqual({ port });
  });

  // `Number("0x50")` is 80, a valid port, so the digits-only pattern is what rejects it; "65536"
  // passes that pattern and fails on the range.
  it.each(["abc", "80a", "-1", "65536", "1.5", "0x50"])("DEMO_PORT %j is a one-line error", (text) => {
    const got = demoPort({ DEMO_PORT: text });
    expect(got.port).toBeUndefined();
    expect(got.error).toContain(`"${text}"`);
    expect(got.error).not.toContain("\n");
  });

  it("tells a taken port from a free one", async () => {
    const holder = createServer();
    // Port 0 lets the system pick a free port, read back from `address()`.
    await new Promise<void>((done) => holder.listen(0, "127.0.0.1", done));
    const { port } = holder.address() as { port: number };
    expect(await portTaken(port)).toBe(true);
    await new Promise<void>((done) => holder.close(() => done()));
    expect(await portTaken(port)).toBe(false);
    expect(portInUseHint(port)).toBe(`port ${port} is in use; set DEMO_PORT`);
  });
});
