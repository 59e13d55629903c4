/*
 * Shared logger that tags its records with this package and "state".
 */
import { Logger } from "zefo_common";

export const stateLogger = new Logger("zefo_platform", "state");
