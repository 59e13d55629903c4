import { useContext } from "react";
import { RefreshConfigurationContext } from "../../theme/widgets_config_context.ts";
import { type PullConfiguration, PullToRefresh, type PullToRefreshProps } from "./pull_to_refresh.tsx";
import type { RefresherController } from "./refresher_controller.ts";
import { RefresherFooter } from "./refresher_footer.tsx";
import { RefresherHeader } from "./refresher_header.tsx";

/** Trigger distance of both the header and the footer. */
export const refresherTriggerDistance = 60;

/** What a list uses where no view defaults are above it. */
export const defaultPullConfiguration: PullConfiguration = {
  header: <RefresherHeader />,
  footer: <RefresherFooter />,
  hideFooterWhenNotFull: true,
  headerTriggerDistance: refresherTriggerDistance,
  footerTriggerDistance: refresherTriggerDistance,
};

export type RefresherProps = Omit<PullToRefreshProps, "controller" | "configuration"> & {
  controller: RefresherController;
};

/** One scroll view under the pull-to-refresh control, with the header and footer of the view defaults. */
export function Refresher(props: RefresherProps) {
  const inherited = useContext(RefreshConfigurationContext);
  const configuration: PullConfiguration = inherited
    ? {
        ...inherited,
        header: inherited.header ?? defaultPullConfiguration.header,
        footer: inherited.footer ?? defaultPullConfiguration.footer,
      }
    : defaultPullConfiguration;
  return (
    <PullToRefresh
      controller={props.controller.inner}
      configuration={configuration}
      onRefresh={props.onRefresh}
      onLoadMore={props.onLoadMore}
      pullDownEnabled={props.pullDownEnabled}
      pullUpEnabled={props.pullUpEnabled}
      style={props.style}
      testId={props.testId}
      scrollElement={props.scrollElement}
    >
      {props.children}
    </PullToRefresh>
  );
}
