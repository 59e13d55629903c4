/*
 * Draws a confirmation card from texts, colours and two callbacks held by its owner. The card
 * keeps no state: a tap goes through the private button component straight to the owner's
 * callback, and the card stays until the owner removes it.
 */
import { fs, px } from "zefo_framework";
import { type Color, cssColor, ZButton, ZButtonEffect, ZText } from "zefo_ui";

export interface PromptBoxProps {
  title: string;
  cancelText: string;
  confirmText: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  /** Left button text; black at 38 % unless told. */
  cancelColor?: Color;
  /** Right button text; black unless told. */
  confirmColor?: Color;
}

/**
 * Shared by the horizontal line under the title and the vertical one between the buttons, so both
 * keep the same grey.
 */
const divider = cssColor(0xffeeeeee);

function BoxButton({
  text,
  color,
  weight,
  onTap,
  testId,
}: {
  text: string;
  color: Color;
  weight: number;
  onTap?: () => void;
  testId: string;
}) {
  // A zero flex basis with equal growth gives both buttons the same width whatever their labels.
  // With `minWidth: 0` a long label can't push its half wider; the text is held to one line
  // instead.
  return (
    <div style={{ flex: "1 1 0", minWidth: 0 }}>
      <ZButton
        testId={testId}
        effect={ZButtonEffect.none}
        height={px(50)}
        padding={{ horizontal: px(12) }}
        text={text}
        textColor={color}
        fontSize={fs(17)}
        fontWeight={weight}
        maxLines={1}
        onTap={onTap}
      />
    </div>
  );
}

/**
 * A centred white confirmation card: the title over two equal buttons, cancel on the left and confirm on the
 * right. It closes nothing itself; its owner's actions do.
 */
export function PromptBox({
  title,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  cancelColor = 0x61000000,
  confirmColor = 0xff000000,
}: PromptBoxProps) {
  // The default cancel colour carries its opacity in the top byte: 0x61 is 97, and 97 / 255 is
  // about 38 %. The `calc` limit leaves 16 px on either side when the parent is narrower than the
  // scaled card plus 32 px. `overflow: hidden` is needed for the buttons and dividers to follow
  // the rounded corners.
  return (
    <div
      data-testid="prompt-box"
      role="alertdialog"
      aria-label={title}
      style={{
        boxSizing: "border-box",
        width: px(280),
        maxWidth: "calc(100% - 32px)",
        margin: "0 auto",
        borderRadius: 16,
        backgroundColor: "#ffffff",
        overflow: "hidden",
      }}
    >
      <div style={{ padding: `${px(24)}px ${px(20)}px` }}>
        <ZText
          testId="prompt-box-title"
          text={title}
          fontSize={fs(17)}
          fontWeight={600}
          color={0xff000000}
          textAlign="center"
        />
      </div>
      <div style={{ height: 1, backgroundColor: divider }} />
      <div style={{ display: "flex", alignItems: "stretch" }}>
        <BoxButton
          testId="prompt-box-cancel"
          text={cancelText}
          color={cancelColor}
          weight={400}
          onTap={onCancel}
        />
        <div style={{ width: 1, backgroundColor: divider }} />
        <BoxButton
          testId="prompt-box-confirm"
          text={confirmText}
          color={confirmColor}
          weight={600}
          onTap={onConfirm}
        />
      </div>
    </div>
  );
}
