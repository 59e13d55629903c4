/** Where the router's test pages are served during browser tests. */
export const HARNESS_PORT = Number(process.env.HARNESS_PORT ?? 8791);
