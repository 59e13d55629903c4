/*
 * Renders the captcha page: an app bar, then the form or an error view depending on the model's
 * state, and the HUD after them. The form holds the picture, a button for a new one, a digits-only
 * input bound to the model's text controller, and the Next button. Taps leave as dispatched
 * actions and their results return through observable model fields. GraphPictureView turns the
 * bytes into an object URL and swaps it in once decoded.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { ComponentState, fs, KeyboardDismisser } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import type { ZViewProps } from "zefo_platform";
import { cssColor, ErrorHintView, Hud, useThemeContext, ZAppBar, ZRawButton, ZText, ZTheme } from "zefo_ui";
import { BorderType } from "../../model/enum/border_type.ts";
import { digitsOnly } from "../../widget/text_controller.ts";
import { TextFieldBorder } from "../../widget/text_fields.tsx";
import { LINK_BLUE } from "../../widget/uc_colors.ts";
import { UButton } from "../../widget/uc_views.tsx";
import { GraphCodeAction } from "./graph_code_action.ts";
import type { GraphCodeModel, GraphPicture } from "./graph_code_model.ts";

/**
 * The captcha picture from its bytes. A new picture replaces the shown one only once it has decoded, so
 * "Change one" never blanks the box; every object URL is revoked when it is no longer shown.
 */
export function GraphPictureView({ picture }: { picture: GraphPicture }) {
  const [shown, setShown] = useState<string | undefined>(undefined);
  // Holds the same URL as shown, for use in callbacks: the unmount cleanup belongs to the first
  // render and would see shown as undefined.
  const current = useRef<string | undefined>(undefined);
  // The empty dependency list makes this cleanup run at unmount, where it releases the URL last
  // put on screen.
  useEffect(
    () => () => {
      if (current.current !== undefined) URL.revokeObjectURL(current.current);
    },
    [],
  );
  useEffect(() => {
    const blob = new Blob([picture.bytes as Uint8Array<ArrayBuffer>], { type: picture.type });
    const url = URL.createObjectURL(blob);
    // Belongs to this run of the effect. If picture B arrives while A is still decoding, the
    // cleanup sets A's flag to false; A's late decode then revokes its own URL instead of
    // replacing B.
    let live = true;
    const probe = new Image();
    probe.src = url;
    probe.decode().then(
      () => {
        if (!live) {
          URL.revokeObjectURL(url);
          return;
        }
        // Read before the ref is overwritten, as otherwise the old URL could no longer be revoked.
        // For the first picture it is undefined.
        const old = current.current;
        current.current = url;
        setShown(url);
        if (old !== undefined) URL.revokeObjectURL(old);
      },
      // An undecodable picture leaves the one before it on screen.
      () => URL.revokeObjectURL(url),
    );
    // The URL is not revoked here, since it may be on screen by now. The decode callbacks, the
    // next swap or the unmount cleanup release it.
    return () => {
      live = false;
    };
  }, [picture]);
  // The box keeps its 120 by 40 size while nothing has decoded, so the row does not shift when the
  // first picture appears.
  return (
    <div style={{ width: 120, height: 40, flex: "none" }}>
      {shown !== undefined && (
        <img
          data-testid="graph-picture"
          src={shown}
          alt=""
          style={{ width: 120, height: 40, objectFit: "fill", display: "block" }}
        />
      )}
    </div>
  );
}

/**
 * The observer wrapper re-renders the form when the picture or the button status changes. Without
 * a picture it renders nothing, not even the input.
 */
const Form = observer(function Form({ model, dispatch }: ZViewProps<GraphCodeModel>) {
  const l = L.of(useLocaleContext());
  const picture = model.base64deBody;
  if (picture === undefined) return null;
  return (
    <KeyboardDismisser>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
        <div style={{ height: 73 }} />
        <div style={{ display: "flex", alignItems: "center" }}>
          <GraphPictureView picture={picture} />
          <div style={{ flex: 1 }} />
          <ZRawButton testId="graph-regain" fitContent onTap={() => dispatch(GraphCodeAction.tapRegain())}>
            <ZText text={l.c13955} fontSize={fs(14)} color={LINK_BLUE} />
          </ZRawButton>
        </div>
        <div style={{ height: 32 }} />
        <TextFieldBorder
          testId="graph-input"
          hintText={l.c5574}
          controller={model.codeController}
          inputFormatters={[digitsOnly]}
          maxLength={4}
          inputMode="numeric"
          borderType={BorderType.all}
          filled
          autofocus
          contentPadding={{ top: 15, bottom: 15 }}
          errorMaxLines={1}
        />
        <div style={{ height: 70 }} />
        <UButton
          testId="graph-next"
          text={l.c2453}
          radius={6}
          state={model.status}
          onTap={() => dispatch(GraphCodeAction.tapNext())}
        />
      </div>
    </KeyboardDismisser>
  );
});

/** "/ucinterface/graphcode": an SMS code asked for behind an image captcha; closes with its request id. */
export const GraphCodeComView = observer(function GraphCodeComView(props: ZViewProps<GraphCodeModel>) {
  const z = ZTheme.of(useThemeContext());
  const l = L.of(useLocaleContext());
  // Done shows the form and error shows a retry that dispatches getData again. Other states leave
  // the area under the app bar blank, with the HUD still rendered to show loading.
  const state = props.model.state;
  return (
    <div
      data-testid="graph-code-page"
      style={{
        position: "relative",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: cssColor(z.background),
      }}
    >
      <ZAppBar
        title={l.c38086}
        backgroundColor={0x00000000}
        titleStyle={{ color: z.textPrimary }}
        leadingColor={z.textPrimary}
      />
      {state === ComponentState.done ? (
        <Form {...props} />
      ) : state === ComponentState.error ? (
        <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
          <ErrorHintView onRetry={() => props.dispatch(GraphCodeAction.getData())} bottomPadding={80} />
        </div>
      ) : null}
      <Hud controller={props.model.hud} />
    </div>
  );
});
