/*
 * Exposes L's strings unchanged through LEN, which overrides nothing itself.
 */
import { L } from "./generated_l.ts";

export class LEN extends L {}
