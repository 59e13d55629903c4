import { defineActions } from "zefo_framework";
import type { IndexCtr } from "./index_ctr.ts";

export const IndexAction = defineActions<IndexCtr>()("IndexAction", ["tapTabIndex"]);
