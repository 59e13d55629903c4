// The demo server's port setting, shared by `npm start` and the server itself.
import { createServer } from "node:net";

export const DEFAULT_DEMO_PORT = 8787;

/** The port from DEMO_PORT, or an error text for one line. */
export function demoPort(env = process.env) {
  const text = env.DEMO_PORT;
  if (text === undefined || text === "") return { port: DEFAULT_DEMO_PORT };
  const port = Number(text);
  if (!/^\d+$/.test(text.trim()) || !Number.isInteger(port) || port < 0 || port > 65535) {
    return { error: `DEMO_PORT must be a port number from 0 to 65535, not "${text}"` };
  }
  return { port };
}

export const portInUseHint = (port) => `port ${port} is in use; set DEMO_PORT`;

/** Whether something already listens on 127.0.0.1 at the port. */
export function portTaken(port) {
  return new Promise((resolve, reject) => {
    if (port === 0) return resolve(false);
    const probe = createServer();
    probe.once("error", (e) => (e.code === "EADDRINUSE" || e.code === "EACCES" ? resolve(true) : reject(e)));
    probe.listen(port, "127.0.0.1", () => probe.close(() => resolve(false)));
  });
}
