/*
 * Runs the photo source sheet: it takes the hint from the route and closes with the user's choice
 * as the result.
 */
import { runInAction } from "mobx";
import { type Action, pop, RoutePaths } from "zefo_framework";
import { ZController } from "zefo_platform";
import { SelectPhotoAction } from "./select_photo_action.ts";
import type { SelectPhotoModel } from "./select_photo_model.ts";

/** The sheet's answer: 0 the camera, 1 the album; none when dismissed. */
export const PhotoSource = { camera: 0, album: 1 } as const;

export class SelectPhotoCtrBase extends ZController<SelectPhotoModel> {
  override init(): void {
    const { textHint } = RoutePaths.SelectPhotoCom.parse(this.param);
    // Set before the base class starts, so the hint is in the model before the sheet counts as
    // loaded.
    runInAction(() => (this.model.textHint = textHint));
    super.init();
  }

  load(): void {
    this.setSuccess(() => {});
  }

  tapPhoto(index: number): void {
    // The index is the page's result for whoever opened it, and its meaning is fixed by
    // PhotoSource.
    pop(index);
  }

  tapCancel(): void {
    pop();
  }
}

export class SelectPhotoCtr extends SelectPhotoCtrBase {
  override reducer(action: Action): unknown {
    return SelectPhotoAction.reduce(this, action) ?? super.reducer(action);
  }
}
