import { L } from "./generated_l.ts";

export class LHI extends L {}
