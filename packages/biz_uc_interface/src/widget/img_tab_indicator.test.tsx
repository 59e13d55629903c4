/*
 * Checks the indicator's geometry and blending as plain calculations on two neighbouring tab
 * boxes, then renders the picture component to see those numbers reach the DOM. Both tabs share
 * top and height, so only horizontal results differ between them.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ValueNotifier } from "zefo_framework";
import { ImgTabIndicator, IndicatorPicture, type TabRect } from "./img_tab_indicator.tsx";

const picture = { url: "data:image/png;base64,AA==", width: 153, height: 30 };
const white = { color: 0xffffffff, width: 2 };
const wide: TabRect = { left: 0, top: 0, width: 200, height: 44 };
const narrow: TabRect = { left: 200, top: 0, width: 40, height: 44 };

describe("ImgTabIndicator", () => {
  // Wide: (200 - 51) / 2 = 74.5. Narrow: 200 + (40 - 51) / 2 = 194.5, so the picture overhangs by
  // 5.5 on each side.
  it.each([
    ["a wide tab", wide, { left: 74.5, top: 34, width: 51, height: 10 }],
    ["a tab narrower than the picture", narrow, { left: 194.5, top: 34, width: 51, height: 10 }],
  ])("centres the 51 x 10 picture under %s, its lower edge on the tab bottom", (_n, rect, dest) => {
    expect(new ImgTabIndicator(picture, white).destination(rect)).toEqual(dest);
  });

  it("places the strip inside the insets, mirrored right to left", () => {
    const ind = new ImgTabIndicator(picture, white, { left: 10, top: 0, right: 30, bottom: 4 });
    // The strip's bottom is 44 - 4 = 40, less the side's width of 2 gives 38; the width is 200 -
    // 10 - 30 = 160.
    expect(ind.getClipPath(wide)).toEqual({ left: 10, top: 38, width: 160, height: 2 });
    expect(ind.getClipPath(wide, "rtl")).toEqual({ left: 30, top: 38, width: 160, height: 2 });
    expect(ind.destination(wide).top).toBe(30);
  });

  it("blends side and insets with another indicator and keeps its own picture", () => {
    const a = new ImgTabIndicator(undefined, { color: 0x00ffffff, width: 0 });
    const b = new ImgTabIndicator(
      picture,
      { color: 0xffffffff, width: 4 },
      { left: 8, top: 0, right: 0, bottom: 2 },
    );
    const from = b.lerpFrom(a, 0.5)!;
    // Halfway, alpha 0 to 255 gives 127.5, rounded up to 0x80. The picture is not blended: the
    // receiver's own is kept.
    expect([from.image, from.borderSide, from.insets.left, from.insets.bottom]).toEqual([
      picture,
      { color: 0x80ffffff, width: 2 },
      4,
      1,
    ]);
    expect(b.lerpTo(a, 0.25)?.image).toBe(picture);
    expect(b.lerpTo({}, 0.5)).toBeUndefined();
  });
});

describe("IndicatorPicture", () => {
  it("follows the position between the tabs' centres", () => {
    const position = new ValueNotifier(0);
    render(
      <div style={{ position: "relative" }}>
        <IndicatorPicture
          indicator={new ImgTabIndicator(picture, white)}
          tabs={[wide, narrow]}
          position={position}
        />
      </div>,
    );
    // A function, so that each expectation reads the style after the latest redraw.
    const left = () => screen.getByTestId("tab-indicator").style.left;
    expect(left()).toBe("74.5px");
    act(() => {
      position.value = 0.5;
    });
    // 74.5 + (194.5 - 74.5) * 0.5 = 134.5.
    expect(left()).toBe("134.5px");
    act(() => {
      position.value = 1;
    });
    expect(left()).toBe("194.5px");
  });

  it("draws nothing without its picture", () => {
    render(
      <IndicatorPicture
        indicator={new ImgTabIndicator(undefined)}
        tabs={[wide]}
        position={new ValueNotifier(0)}
      />,
    );
    expect(screen.queryByTestId("tab-indicator")).toBeNull();
  });
});
