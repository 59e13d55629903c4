import { useWidgetsConfig } from "../../theme/widgets_config_context.ts";

/** The loading view of the view defaults in force where it is shown. */
export function ConfiguredLoading() {
  return <>{useWidgetsConfig().loading}</>;
}

/** The toast of the view defaults in force where it is shown. */
export function ConfiguredToast({ text }: { text: string }) {
  return <>{useWidgetsConfig().toast(text)}</>;
}
