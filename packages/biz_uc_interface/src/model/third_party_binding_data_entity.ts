import { FieldRecord, field } from "zefo_common";
import { Traceable } from "zefo_platform";

/** One row of the social-account binding list; a statistics record shows its platform code only. */
export class ThirdPartyBindingDataEntity extends FieldRecord(
  {
    icon: field.text,
    thirdname: field.text,
    isbind: field.flag,
    nick: field.text,
    thirdcode: field.int,
  },
  Traceable,
) {
  override get trace(): unknown {
    return String(this.thirdcode);
  }
}
