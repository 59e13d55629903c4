import { L } from "./generated_l.ts";

export class LDE extends L {}
