import { EnumMember } from "zefo_common";
import { fs } from "zefo_framework";
import { AppType, PkgExt } from "zefo_platform";
import { type Insets, useThemeContext, ZButton, ZTheme } from "zefo_ui";

/** Whether the confirm button of the locale pages takes taps. */
export class ButtonState extends EnumMember {
  static readonly available = new ButtonState("available");
  static readonly disable = new ButtonState("disable");

  private constructor(name: string) {
    super("ButtonState", name);
  }
}

export interface LButtonProps {
  state: ButtonState;
  onTap?: () => void;
  text: string;
  margin?: Insets;
  radius?: number;
  testId?: string;
}

/** The full-width confirm button: the app's accent colour while available, grey and inert while disabled. */
export function LButton({ state, onTap, text, margin, radius = 4, testId }: LButtonProps) {
  const context = useThemeContext();
  const z = ZTheme.of(context);
  const available = state === ButtonState.available;
  const accent = ZTheme.internalAppThemeColor;
  const fill = available ? accent : z.disabledFill;
  // The vq family writes on its accent in the primary text colour.
  const onAccent = PkgExt.type() === AppType.vq ? z.textPrimary : z.textOnAccent;
  return (
    <ZButton
      testId={testId}
      onTap={available ? onTap : undefined}
      text={text}
      fontSize={fs(15)}
      fontWeight={500}
      maxLines={1}
      textColor={available ? onAccent : z.textDisabled}
      padding={{ top: 13, bottom: 13 }}
      margin={margin ?? { left: 16, right: 16, top: 30, bottom: 30 }}
      radius={radius}
      borderWidth={0.5}
      borderColor={fill}
      backgroundColor={fill}
    />
  );
}
