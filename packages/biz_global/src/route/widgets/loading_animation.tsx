import { LoadingAnimation as KitLoadingAnimation } from "zefo_ui";
import { globalAssets } from "../../assets.ts";
import "./placeholder_pictures.ts";

export interface LoadingAnimationProps {
  /** Shown under the turning picture; "Loading" in the current language unless told. */
  text?: string;
}

/** The directory's loading card (its own picture), centred in the space it is given. */
export function LoadingAnimation({ text }: LoadingAnimationProps) {
  return (
    <div
      style={{
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <KitLoadingAnimation image={globalAssets.loading} text={text} />
    </div>
  );
}
