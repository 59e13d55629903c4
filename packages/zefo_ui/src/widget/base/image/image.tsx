import { type CSSProperties, type ReactNode, useRef } from "react";
import { ZAssets } from "../../../assets.ts";
import { type Color, cssColor } from "../../../theme/color.ts";
import { useWidgetsConfig } from "../../../theme/widgets_config_context.ts";
import { type BoxFit, hairline } from "../layout.ts";
import { NetImage } from "./net_image.tsx";
import { Picture } from "./picture.tsx";

/** An inline SVG text; the app's icons are 48 by 48 with stroked paths. */
export class ZIconData {
  constructor(
    readonly svg: string,
    readonly matchTextDirection = false,
  ) {}

  get dataUrl(): string {
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(this.svg)}`;
  }
}

export type PlaceholderBuilder = (url: string) => ReactNode | null | undefined;

export interface ZImageProps {
  asset?: string;
  url?: string;
  iconData?: ZIconData;
  svgAsset?: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  scale?: number;
  color?: Color;
  radius?: number;
  borderWidth?: number;
  borderColor?: Color;
  placeholderBuilder?: PlaceholderBuilder;
  matchTextDirection?: boolean;
  /**
   * What the picture says, for assistive technology: a logo beside no name, a flag standing for a country, a
   * status. Without it the picture is decoration and hidden from them.
   */
  semanticLabel?: string;
  testId?: string;
  /**
   * A network picture of a sized box is fetched and decoded only once the box nears the visible area
   * (long lists); the placeholder holds the box until then.
   */
  lazy?: boolean;
}

function DefaultPlaceholder() {
  return <>{useWidgetsConfig().imagePlaceholder}</>;
}

function placeholderFor(builder: PlaceholderBuilder | undefined, url: string): ReactNode {
  const built = builder?.(url);
  return built === undefined || built === null ? <DefaultPlaceholder /> : built;
}

/** The one picture view: an asset, a network picture, an inline SVG or an SVG asset, else a placeholder. */
export function ZImage(props: ZImageProps) {
  const { asset, url, iconData, svgAsset, width, height, fit = "cover", scale, color, radius } = props;
  const { borderWidth, borderColor, placeholderBuilder, matchTextDirection = false, testId, lazy } = props;
  const { semanticLabel } = props;
  const sized = width !== undefined || height !== undefined;
  const box = useRef<HTMLDivElement>(null);
  let source: { kind: string; view: ReactNode };
  // Raster and SVG assets draw alike; only raster assets take a scale.
  const assetPicture = (key: string, withScale: boolean) => (
    <Picture
      src={ZAssets.resolve(key)}
      fit={fit}
      color={color}
      scale={withScale ? scale : undefined}
      mirror={matchTextDirection}
      fill={sized}
    />
  );
  if (asset) {
    source = { kind: "asset", view: assetPicture(asset, true) };
  } else if (url) {
    const ph = (u: string) => placeholderFor(placeholderBuilder, u);
    source = {
      kind: "url",
      view: (
        <NetImage
          url={url}
          fit={fit}
          color={color}
          scale={scale}
          matchTextDirection={matchTextDirection}
          placeholder={ph}
          errorView={ph}
          fill={sized}
          lazyBox={lazy && sized ? box : undefined}
        />
      ),
    };
  } else if (iconData) {
    source = {
      kind: "icon",
      view: (
        <Picture
          src={iconData.dataUrl}
          fit={fit}
          color={color}
          mirror={iconData.matchTextDirection}
          fill={sized}
        />
      ),
    };
  } else if (svgAsset) {
    source = { kind: "svg", view: assetPicture(svgAsset, false) };
  } else {
    source = { kind: "placeholder", view: placeholderFor(placeholderBuilder, "") };
  }

  const bordered = borderWidth !== undefined || borderColor !== undefined;
  const style: CSSProperties = {
    position: "relative",
    display: sized ? "block" : "inline-block",
    flex: "none",
    width,
    height,
    borderRadius: radius,
    overflow: radius !== undefined ? "hidden" : undefined,
  };
  return (
    <div
      ref={box}
      data-testid={testId}
      data-source={source.kind}
      style={style}
      {...(semanticLabel ? { role: "img", "aria-label": semanticLabel } : {})}
    >
      {source.view}
      {bordered && (
        <div
          data-border=""
          style={{
            position: "absolute",
            inset: 0,
            pointerEvents: "none",
            borderRadius: radius,
            border: `${borderWidth ? borderWidth : hairline()}px solid ${cssColor(borderColor ?? 0xff000000)}`,
          }}
        />
      )}
    </div>
  );
}
