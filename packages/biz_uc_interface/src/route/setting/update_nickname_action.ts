import { defineActions } from "zefo_framework";
import type { UpdateNicknameCtr } from "./update_nickname_ctr.ts";

// The nickname travels as a `Traced` without a trace: statistics records leave it out.
export const UpdateNicknameAction = defineActions<UpdateNicknameCtr>()("UpdateNicknameAction", [
  "setButtonStatus",
  "tapUpdateNickname",
  "tapBack",
]);
