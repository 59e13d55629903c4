/*
 * Shared pieces for laying out the company page: two divider border styles, the props a section
 * takes, a padded block and a title row. Block puts the optional ref on its outer div, so whoever
 * passes one reaches the whole section element, side padding included.
 */
import type { ReactNode, Ref } from "react";
import { type Dispatch, fs } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { ZButtonEffect, ZColors, ZImage, ZRawButton } from "zefo_ui";
import type { CompanyEntity } from "../../model/company_entity.ts";
import { companyAssets } from "./company_assets.ts";

export const hairline = `0.5px solid ${ZColors.divider}`;
export const thin = `1px solid ${ZColors.divider}`;

export interface SectionProps {
  company: CompanyEntity;
  dispatch: Dispatch;
  sectionRef?: Ref<HTMLDivElement>;
}

/** A white block across the page with the sections' side insets. */
export function Block({
  sectionRef,
  children,
  testId,
}: {
  sectionRef?: Ref<HTMLDivElement>;
  children: ReactNode;
  testId: string;
}) {
  return (
    <div ref={sectionRef} data-testid={testId} style={{ background: ZColors.background, padding: "0 16px" }}>
      {children}
    </div>
  );
}

/**
 * Without onTap the row holds the title alone. With it, a localized label and a chevron follow as
 * one button, pushed to the far end because the title takes the free width (flex 1).
 */
export function ItemTitle({ title, onTap }: { title: string; onTap?: () => void }) {
  const l = L.of(useLocaleContext());
  return (
    <div style={{ display: "flex", alignItems: "center", padding: "10px 0" }}>
      <span style={{ flex: 1, fontSize: fs(16), fontWeight: 500, color: ZColors.textPrimary }}>{title}</span>
      {onTap && (
        <ZRawButton effect={ZButtonEffect.opacity} onTap={onTap} fitContent testId="section-more">
          <span style={{ display: "flex", alignItems: "center", fontSize: 12, color: ZColors.textTertiary }}>
            {l.c2157}
            <span className="zui-mirror" style={{ display: "inline-flex" }}>
              <ZImage
                svgAsset={companyAssets.chevronRight}
                width={14}
                height={14}
                color={ZColors.textTertiary}
              />
            </span>
          </span>
        </ZRawButton>
      )}
    </div>
  );
}
