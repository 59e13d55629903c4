/*
 * Shows the bound phone number through the shared BoundValueView and dispatches tapChangePhone
 * from its button. BoundValueView calls boundPhoneText with the current profile, so the number
 * never passes through the model.
 */
import { observer } from "mobx-react-lite";
import type { Profile } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import type { ZViewProps } from "zefo_platform";
import { areaCodeFormatting } from "../../uc_util.ts";
import { BoundValueView } from "./bound_value_view.tsx";
import { ChangePhoneAction } from "./change_phone_action.ts";
import type { ChangePhoneModel } from "./change_phone_model.ts";

/** The bound number with its area code in front: "+86 13800138001"; one space with no profile. */
export const boundPhoneText = (profile: Profile | undefined): string =>
  `${areaCodeFormatting(profile?.areaCode ?? "")} ${profile?.phone ?? ""}`;

export const ChangePhoneComView = observer(function ChangePhoneComView({
  model,
  dispatch,
}: ZViewProps<ChangePhoneModel>) {
  const l = L.of(useLocaleContext());
  // Without ltr, a right-to-left language could move the area code behind the number. The radius
  // of 24 replaces BoundValueView's default of 6.
  return (
    <BoundValueView
      model={model}
      title={l.c38101}
      subtitle={l.c38091}
      value={boundPhoneText}
      ltr
      button={l.c14659}
      radius={24}
      onTap={() => dispatch(ChangePhoneAction.tapChangePhone())}
      testId="change-phone-page"
    />
  );
});
