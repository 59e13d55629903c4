import { Adapter, px } from "zefo_framework";
import { ZShimmer, ZShimmerItem } from "zefo_ui";
import { RowDivider } from "./list_row.tsx";

/** A block as width × height; every block but the row's picture has radius 4. */
type Block = readonly [number, number];

const placeholderRows = 10;

function Block({ size: [w, h], radius = 4 }: { size: Block; radius?: number }) {
  return <ZShimmerItem width={px(w)} height={px(h)} radius={px(radius)} />;
}

function Line({ blocks }: { blocks: readonly Block[] }) {
  return (
    <div style={{ display: "flex", gap: px(12) }}>
      {blocks.map((b, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed layout, never reordered.
        <Block key={i} size={b} />
      ))}
    </div>
  );
}

const Gap = ({ h }: { h: number }) => <div style={{ height: px(h), flex: "none" }} />;

/** Ten shimmering rows shaped like the list's rows: the picture, then the column of lines. */
function ListShimmer({
  pictureRadius,
  chips,
  synopsis,
  testId,
}: {
  pictureRadius: number;
  chips: readonly Block[];
  synopsis: boolean;
  testId: string;
}) {
  const rows = Array.from({ length: placeholderRows }, (_, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: ten fixed rows, never reordered.
    <div key={i} style={{ display: "flex", padding: `${px(5)}px ${px(16)}px` }}>
      <Block size={[64, 64]} radius={pictureRadius} />
      <div style={{ width: px(12), flex: "none" }} />
      <div style={{ flex: 1, minWidth: 0, overflow: "hidden", display: "flex", flexDirection: "column" }}>
        <Block size={[140, 24]} />
        <Gap h={12} />
        <Line
          blocks={[
            [16, 16],
            [80, 16],
          ]}
        />
        <Gap h={4} />
        <Line
          blocks={[
            [16, 16],
            [164, 16],
          ]}
        />
        <Gap h={12} />
        <Line blocks={chips} />
        <Gap h={12} />
        {synopsis && (
          <>
            {/* As wide as the screen: the column clips it to what is left beside the picture. */}
            <ZShimmerItem width={Adapter.screenW} height={px(51)} radius={px(4)} />
            <Gap h={12} />
          </>
        )}
        <RowDivider />
      </div>
    </div>
  ));
  return (
    <div data-testid={testId} style={{ height: "100%", overflowY: "auto" }}>
      <ZShimmer>{rows}</ZShimmer>
    </div>
  );
}

/** What a company list shows while its first page loads. */
export function CompanyListShimmer() {
  return (
    <ListShimmer
      testId="company-list-shimmer"
      pictureRadius={4}
      chips={[
        [60, 20],
        [60, 20],
      ]}
      synopsis
    />
  );
}

/** What an executive list shows while its first page loads. */
export function CeoListShimmer() {
  return (
    <ListShimmer
      testId="ceo-list-shimmer"
      pictureRadius={32}
      chips={[
        [30, 20],
        [60, 20],
        [60, 20],
      ]}
      synopsis={false}
    />
  );
}
