/*
 * Draws the industry code page by the model's state: the app bar at all times, and below it the
 * code table once the load is done, an error word when it failed, or nothing in between. As an
 * observer it draws again when an observable it read changes.
 */
import { observer } from "mobx-react-lite";
import { ComponentState } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { ZAppBar, ZColors } from "zefo_ui";
import { CodeTable } from "./company_detail_sections.tsx";
import type { IndustryStandardComModel } from "./industry_standard_model.ts";

export const IndustryStandardComView = observer(function IndustryStandardComView({
  model,
}: {
  model: IndustryStandardComModel;
}) {
  const l = L.of(useLocaleContext());
  return (
    <div
      data-testid="industry-standard-page"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: ZColors.background }}
    >
      <ZAppBar title={l.c9925} showDivider={false} />
      {model.state === ComponentState.error ? (
        <span style={{ color: ZColors.textPrimary }}>Error</span>
      ) : model.state !== ComponentState.done ? null : (
        <div style={{ flex: 1, overflowY: "auto", padding: "8px 16px" }}>
          <CodeTable codes={model.codes} testId="industry-standard-table" />
        </div>
      )}
    </div>
  );
});
