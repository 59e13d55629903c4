/**
 * Types the demo server's port setting, whose result holds either `port` or `error`, and the port
 * probe.
 */
export declare const DEFAULT_DEMO_PORT: number;
export declare function demoPort(
  env?: Record<string, string | undefined>,
): { port: number; error?: undefined } | { port?: undefined; error: string };
export declare const portInUseHint: (port: number) => string;
export declare function portTaken(port: number): Promise<boolean>;
