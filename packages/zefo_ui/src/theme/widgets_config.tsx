import { type ReactNode, useMemo } from "react";
import { AppBarBack, AppBarClose } from "../widget/base/app_bar_icons.tsx";
import { ImagePlaceholder } from "../widget/base/image/image_placeholder.tsx";
import { Loading } from "../widget/hud/loading.tsx";
import { Toast } from "../widget/hud/toast.tsx";
import { RefresherFooter } from "../widget/refresher/refresher_footer.tsx";
import { RefresherHeader } from "../widget/refresher/refresher_header.tsx";
import {
  type RefreshConfiguration,
  RefreshConfigurationContext,
  WidgetsConfigContext,
} from "./widgets_config_context.ts";

export interface WidgetsConfigFields {
  /** App-bar back button picture. */
  readonly back: ReactNode;
  /** App-bar back button picture on full-screen dialogs. */
  readonly close: ReactNode;
  /** Pull-to-refresh header of every list. */
  readonly refresherHeader: ReactNode;
  /** Load-more footer of every list. */
  readonly refresherFooter: ReactNode;
  readonly loading: ReactNode;
  readonly toast: (text: string) => ReactNode;
  readonly imagePlaceholder: ReactNode;
}

/** The views the kit's components use wherever an app may want its own. */
export class WidgetsConfigData implements WidgetsConfigFields {
  readonly back: ReactNode;
  readonly close: ReactNode;
  readonly refresherHeader: ReactNode;
  readonly refresherFooter: ReactNode;
  readonly loading: ReactNode;
  readonly toast: (text: string) => ReactNode;
  readonly imagePlaceholder: ReactNode;

  constructor(fields: Partial<WidgetsConfigFields> = {}) {
    this.back = fields.back ?? <AppBarBack />;
    this.close = fields.close ?? <AppBarClose />;
    this.refresherHeader = fields.refresherHeader ?? <RefresherHeader />;
    this.refresherFooter = fields.refresherFooter ?? <RefresherFooter />;
    this.loading = fields.loading ?? <Loading />;
    this.toast = fields.toast ?? ((text: string) => <Toast text={text} />);
    this.imagePlaceholder = fields.imagePlaceholder ?? <ImagePlaceholder />;
  }

  /** A copy in which the given fields replace this record's. */
  copyWith(fields: Partial<WidgetsConfigFields>): WidgetsConfigData {
    return new WidgetsConfigData({ ...this.fields, ...fields });
  }

  private get fields(): WidgetsConfigFields {
    const { back, close, refresherHeader, refresherFooter, loading, toast, imagePlaceholder } = this;
    return { back, close, refresherHeader, refresherFooter, loading, toast, imagePlaceholder };
  }
}

export const refreshTriggerDistance = 60;

export interface WidgetsConfigProps {
  data: WidgetsConfigData;
  children?: ReactNode;
}

function WidgetsConfigView_({ data, children }: WidgetsConfigProps) {
  const refresh = useMemo<RefreshConfiguration>(
    () => ({
      header: data.refresherHeader,
      footer: data.refresherFooter,
      hideFooterWhenNotFull: true,
      headerTriggerDistance: refreshTriggerDistance,
      footerTriggerDistance: refreshTriggerDistance,
    }),
    [data],
  );
  return (
    <WidgetsConfigContext value={data}>
      <RefreshConfigurationContext value={refresh}>{children}</RefreshConfigurationContext>
    </WidgetsConfigContext>
  );
}

let global: WidgetsConfigData | undefined;

/** Carries view defaults down the tree; `WidgetsConfig.global` holds the app-wide record. */
export const WidgetsConfig = Object.defineProperty(WidgetsConfigView_, "global", {
  get(): WidgetsConfigData {
    global ??= new WidgetsConfigData();
    return global;
  },
  set(data: WidgetsConfigData) {
    global = data;
  },
}) as typeof WidgetsConfigView_ & { global: WidgetsConfigData };

/** Wraps a view (or an empty box) in the app-wide view defaults, read when it is built. */
export function WidgetsConfigView({ children }: { children?: ReactNode }) {
  return (
    <WidgetsConfig data={WidgetsConfig.global}>
      {children ?? <div style={{ width: 0, height: 0 }} />}
    </WidgetsConfig>
  );
}
