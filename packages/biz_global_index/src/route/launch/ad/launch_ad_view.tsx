/*
 * Draws the advertisement from the model and turns touches into actions. A tap anywhere on the
 * screen dispatches tapAD with the record, and the pill dispatches tapPass; the controller decides
 * what follows. As an observer, the view redraws on each tick that changes the count.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { ComponentState, type Dispatch, fs } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { LaunchAdAction } from "./launch_ad_action.ts";
import type { LaunchAdModel } from "./launch_ad_model.ts";

/** The picture over the whole screen and the skip pill counting down at the top end corner. */
export const LaunchAdView = observer(function LaunchAdView({
  model,
  dispatch,
}: {
  model: LaunchAdModel;
  dispatch: Dispatch;
}) {
  const strings = L.of(useLocaleContext());
  // Set once the picture fails to load: the image is then left out, while the white screen, its
  // tap target and the pill stay.
  const [failed, setFailed] = useState(false);
  const ad = model.ad;
  // A plain white cover without tap targets stands in until the state is done, and remains when no
  // record could be decoded, until the controller opens the shell.
  if (model.state !== ComponentState.done || ad === undefined)
    return <div data-testid="launch-ad" style={{ position: "absolute", inset: 0, background: "#fff" }} />;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the whole screen is the advertisement's tap target
    <div
      data-testid="launch-ad"
      role="button"
      tabIndex={-1}
      onClick={() => dispatch(LaunchAdAction.tapAD(ad))}
      onKeyDown={(e) => {
        if (e.key === "Enter") dispatch(LaunchAdAction.tapAD(ad));
      }}
      style={{ position: "absolute", inset: 0, background: "#fff", overflow: "hidden" }}
    >
      {ad.image !== "" && !failed ? (
        <img
          data-testid="launch-ad-image"
          src={ad.image}
          alt=""
          onError={() => setFailed(true)}
          style={{
            width: "100%",
            height: "100%",
            objectFit: "cover",
            objectPosition: "center",
            display: "block",
          }}
        />
      ) : null}
      <button
        type="button"
        data-testid="launch-ad-skip"
        onClick={(e) => {
          // The pill lies inside the screen's tap target; without this its click would bubble up
          // and dispatch tapAD too, which could open the link on a skip.
          e.stopPropagation();
          dispatch(LaunchAdAction.tapPass());
        }}
        style={{
          position: "absolute",
          top: 44,
          insetInlineEnd: 20,
          padding: "5px 8px",
          border: 0,
          borderRadius: 999,
          background: "rgba(0, 0, 0, 0.1)",
          color: "#fff",
          fontSize: fs(14),
          lineHeight: 1.2,
          cursor: "pointer",
        }}
      >
        {`${model.countDown}${strings.c2269}`}
      </button>
    </div>
  );
});
