/*
 * Draws the upload page: a sample picture beside a tappable box for the user's own photo, three
 * hints and the Submit button. Taps leave as dispatched actions, and the picked photo and the
 * button's state come back through the observed model. The photo itself is read and turned into an
 * object URL inside Picked, which also gives that URL back.
 */
import { observer } from "mobx-react-lite";
import type { ImageFile } from "native";
import { useEffect, useState } from "react";
import { type Dispatch, fs } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import {
  cssColor,
  useThemeContext,
  ZAssets,
  ZButtonEffect,
  ZImage,
  ZRawButton,
  ZText,
  ZTheme,
} from "zefo_ui";
import { UcAssets } from "../../assets.ts";
import { dlog, failureName } from "../../module/logger.ts";
import { UButton } from "../../widget/uc_views.tsx";
import { AdvancedAuthEditAction } from "./advanced_auth_edit_action.ts";
import type { AdvancedAuthEditModel } from "./advanced_auth_edit_model.ts";
import { AuthFrame, HintMark } from "./auth_frame.tsx";

type Props = { model: AdvancedAuthEditModel; dispatch: Dispatch };

export const AdvancedAuthEditComView = observer(function AdvancedAuthEditComView({ model, dispatch }: Props) {
  const l = L.of(useLocaleContext());
  const z = ZTheme.of(useThemeContext());
  // Each box is half the screen less 48 wide, and 30 less high than wide.
  const width = "calc(50vw - 48px)";
  // On a screen 400 pixels wide, 50vw is 200, so a box is 152 wide and 122 high. Two boxes take
  // 304 of the 368 pixels between the side paddings, which leaves 64 between them.
  const height = "calc(50vw - 78px)";
  // In the upload box the photo is placed absolutely and comes first, while the plus icon is
  // positioned and comes after it. The icon is therefore painted over the photo, and the box still
  // reads as a button once it is filled.
  return (
    <AuthFrame model={model} title={l.c11676} testId="advanced-auth-edit">
      {() => (
        <div style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
          <div style={{ padding: "24px 16px" }}>
            <ZText text={l.c11741} fontSize={fs(14)} color={z.textSecondary} textAlign="center" />
            <div style={{ height: 24 }} />
            <div style={{ display: "flex", justifyContent: "space-between", gap: 16 }}>
              <div style={{ width, height, borderRadius: 4, overflow: "hidden", flex: "none" }}>
                <img
                  data-testid="edit-sample"
                  src={ZAssets.resolve(UcAssets.authCard)}
                  alt=""
                  style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
                />
              </div>
              <ZRawButton
                testId="edit-upload"
                effect={ZButtonEffect.none}
                fitContent
                onTap={() => dispatch(AdvancedAuthEditAction.tapSelectPhoto())}
              >
                <div
                  style={{
                    position: "relative",
                    width,
                    height,
                    boxSizing: "border-box",
                    borderRadius: 4,
                    border: `1px solid ${cssColor(z.divider)}`,
                    overflow: "hidden",
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                  }}
                >
                  {model.image ? <Picked image={model.image} /> : null}
                  <span style={{ position: "relative", display: "flex" }}>
                    <ZImage asset={UcAssets.authAdd} width={36} height={36} />
                  </span>
                </div>
              </ZRawButton>
            </div>
            <div style={{ height: 24 }} />
            {[l.c11743, l.c11744, l.c11745].map((hint) => (
              <div key={hint} style={{ display: "flex", padding: 8 }}>
                <HintMark color={z.textSecondary} />
                <ZText text={hint} fontSize={fs(14)} color={z.textSecondary} />
              </div>
            ))}
            <div style={{ height: 95 }} />
            <UButton
              testId="edit-submit"
              text={l.c2635}
              state={model.status}
              onTap={() => dispatch(AdvancedAuthEditAction.tapCommit())}
            />
          </div>
        </div>
      )}
    </AuthFrame>
  );
});

/** The picked photo covering the upload box; its address lives as long as the photo is shown. */
function Picked({ image }: { image: ImageFile }) {
  // Stays undefined until the bytes of the first photo have been read.
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    // Both variables belong to one run of the effect, so a slow read of an earlier photo cannot
    // touch the URL of a later one.
    let live = true;
    let made: string | undefined;
    image.bytes().then(
      (bytes) => {
        // The read may end after the cleanup has run. A URL made then would have nobody left to
        // revoke it.
        if (!live) return;
        made = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: image.type }));
        setUrl(made);
      },
      (e: unknown) => dlog(`the picked photo cannot be shown: ${failureName(e)}`),
    );
    // Runs when another photo replaces this one and when the box goes away. An object URL holds
    // its blob in memory until it is revoked, and it is only there to revoke if the read has
    // finished.
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [image]);
  // While the bytes are being read, or if the first read fails, the box shows just its icon.
  if (!url) return null;
  return (
    <img
      data-testid="edit-picked"
      src={url}
      alt=""
      style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
    />
  );
}
