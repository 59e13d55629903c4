/*
 * Shows the two photo sources as a bottom sheet with the optional hint as its title. The tapped
 * position or the cancel goes to the controller, which closes the sheet.
 */
import { observer } from "mobx-react-lite";
import { ComponentState, type Dispatch, fs } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { useThemeContext, ZTheme } from "zefo_ui";
import { UserThemeExt } from "../../theme/user_theme.ts";
import { BottomSelectBox } from "../../widget/uc_views.tsx";
import { SelectPhotoAction } from "./select_photo_action.ts";
import type { SelectPhotoModel } from "./select_photo_model.ts";

type Props = { model: SelectPhotoModel; dispatch: Dispatch };

export const SelectPhotoComView = observer(function SelectPhotoComView({ model, dispatch }: Props) {
  const l = L.of(useLocaleContext());
  const context = useThemeContext();
  const z = ZTheme.of(context);
  // Comes after the hooks on purpose: React needs the same hooks in the same order on each render,
  // also while nothing is drawn.
  if (model.state !== ComponentState.done)
    return model.state === ComponentState.error ? <div>Error</div> : null;
  // The order of the items is a contract: the tapped position is sent on unchanged and read as 0
  // for the camera and 1 for the album.
  return (
    <div data-testid="select-photo">
      <BottomSelectBox
        items={[l.c2473, l.c2348]}
        itemColor={z.textPrimary}
        cancelColor={z.textPrimary}
        fontSize={fs(16)}
        lineColor={UserThemeExt.ut(context).lineColor}
        title={model.textHint}
        onTap={(i) => dispatch(SelectPhotoAction.tapPhoto(i))}
        onCancel={() => dispatch(SelectPhotoAction.tapCancel())}
      />
    </div>
  );
});
