import { ZColors } from "../../../theme/theme_scope.tsx";
import { ZImage } from "./image.tsx";

/**
 * A country's flag in the hairline frame logos wear, so a white-field flag keeps its edge on a white card.
 * `label` names the country where no name stands beside the flag.
 */
export function ZFlag({
  url,
  width,
  height,
  radius,
  label,
  testId,
}: {
  url: string;
  width: number;
  height: number;
  radius?: number;
  label?: string;
  testId?: string;
}) {
  return (
    <ZImage
      url={url}
      width={width}
      height={height}
      radius={radius}
      borderWidth={0.5}
      borderColor={ZColors.divider}
      semanticLabel={label}
      testId={testId}
    />
  );
}
