import { observer } from "mobx-react-lite";
import { fs, type Profile, px, SelectListenableBuilder, UserSrv } from "zefo_framework";
import type { ZModel } from "zefo_platform";
import { useThemeContext, ZText, ZTheme } from "zefo_ui";
import { ButtonState } from "../../model/enum/button_state.ts";
import { UcForm } from "../../widget/uc_form.tsx";
import { UcPage } from "../../widget/uc_page.tsx";
import { UButton } from "../../widget/uc_views.tsx";

interface Props {
  model: ZModel;
  title: string;
  subtitle: string;
  /** The bound phone or e-mail of the signed-in user's profile, shown in title size. */
  value: (profile: Profile | undefined) => string;
  /** A phone number reads left to right with its prefix in front, in every language. */
  ltr?: boolean;
  button: string;
  /** Half the button's height, for fully rounded ends. */
  radius?: number;
  onTap: () => void;
  testId: string;
}

/** What is bound now and the button that starts its change: the change-e-mail and change-phone pages. */
export const BoundValueView = observer(function BoundValueView(props: Props) {
  return (
    <UcPage model={props.model} testId={props.testId}>
      {() => <Content {...props} />}
    </UcPage>
  );
});

function Content({ title, subtitle, value, ltr, button, radius = 6, onTap }: Props) {
  const z = ZTheme.of(useThemeContext());
  return (
    <UcForm>
      <ZText testId="bound-title" text={title} fontSize={fs(24)} fontWeight={500} color={z.textPrimary} />
      <div style={{ height: px(8) }} />
      <ZText text={subtitle} fontSize={fs(14)} fontWeight={400} color={z.textTertiary} />
      <div style={{ height: px(40) }} />
      <div dir={ltr ? "ltr" : undefined} style={{ minHeight: fs(24) * 1.4 }}>
        <SelectListenableBuilder
          listenable={UserSrv.instance}
          selector={(s) => s.profile}
          builder={(profile) => (
            <ZText
              testId="bound-value"
              text={value(profile)}
              fontSize={fs(24)}
              fontWeight={500}
              color={z.textPrimary}
              textAlign={ltr ? "left" : undefined}
              maxLines={1}
              overflow="ellipsis"
            />
          )}
        />
      </div>
      <div style={{ height: px(40) }} />
      <UButton
        testId="bound-change"
        text={button}
        radius={radius}
        state={ButtonState.available}
        onTap={onTap}
      />
    </UcForm>
  );
}
