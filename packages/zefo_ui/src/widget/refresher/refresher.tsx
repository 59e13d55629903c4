import { type CSSProperties, createContext, type ReactNode, useContext } from "react";
import { type PullConfiguration, PullToRefresh } from "./pull_to_refresh.tsx";
import type { RefresherController } from "./refresher_controller.ts";
import { RefresherFooter } from "./refresher_footer.tsx";
import { RefresherHeader } from "./refresher_header.tsx";

/** Trigger distance of both the header and the footer. */
export const refresherTriggerDistance = 60;

/** What every list uses when no view defaults above it say otherwise. */
export const defaultPullConfiguration: PullConfiguration = {
  header: <RefresherHeader />,
  footer: <RefresherFooter />,
  hideFooterWhenNotFull: true,
  headerTriggerDistance: refresherTriggerDistance,
  footerTriggerDistance: refresherTriggerDistance,
};

/** The pull-to-refresh settings the view defaults install around the pages. */
export const PullConfigurationContext = createContext<PullConfiguration | null>(null);

export interface RefresherProps {
  controller: RefresherController;
  children?: ReactNode;
  onRefresh?: () => void;
  onLoadMore?: () => void;
  pullDownEnabled: boolean;
  pullUpEnabled: boolean;
  style?: CSSProperties;
  testId?: string;
}

/** One scroll view under the pull-to-refresh control, with the header and footer of the view defaults. */
export function Refresher(props: RefresherProps) {
  const inherited = useContext(PullConfigurationContext);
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
    >
      {props.children}
    </PullToRefresh>
  );
}
