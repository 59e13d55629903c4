/*
 * Gives the package one shared logger, whose lines tests select with "platform".
 */
import { Logger } from "zefo_common";

export const platformLog = new Logger("zefo_platform", "platform");
