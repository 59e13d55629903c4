// Every language class, for tests and tools that read all of them at once. The app loads them one by
// one through the loader table instead, so that this module never reaches the first page's bundle.
export { LAR } from "./generated_l_ar.ts";
export { LDE } from "./generated_l_de.ts";
export { LEN } from "./generated_l_en.ts";
export { LES } from "./generated_l_es.ts";
export { LFIL } from "./generated_l_fil.ts";
export { LFR } from "./generated_l_fr.ts";
export { LHI } from "./generated_l_hi.ts";
export { LID } from "./generated_l_id.ts";
export { LIT } from "./generated_l_it.ts";
export { LJA } from "./generated_l_ja.ts";
export { LKO } from "./generated_l_ko.ts";
export { LPT } from "./generated_l_pt.ts";
export { LRU } from "./generated_l_ru.ts";
export { LTH } from "./generated_l_th.ts";
export { LVI } from "./generated_l_vi.ts";
export { LZH } from "./generated_l_zh.ts";
export { LZHCN } from "./generated_l_zh_cn.ts";
