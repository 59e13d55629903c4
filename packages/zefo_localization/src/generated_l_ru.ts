import { L } from "./generated_l.ts";

export class LRU extends L {}
