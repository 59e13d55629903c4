import { safeBool } from "zefo_common";
import { fs, px } from "zefo_framework";
import { ZColors, ZText } from "zefo_ui";
import { globalAssets } from "../../../assets.ts";
import type { CompanyEntity } from "../../../model/company_entity.ts";
import { BlueTag } from "../../widgets/blue_tag.tsx";
import {
  ChipLine,
  chipMaxWidth,
  Gap,
  IconLine,
  RowBlock,
  RowDivider,
  RowPicture,
} from "../../widgets/list_row.tsx";

export interface CompanyListItemProps {
  date: string;
  name: string;
  logo: string;
  address: string;
  /** A chip only when given; a given empty text shows "--". */
  companyNumber?: string;
  /** Read as a truth value: true, "true" in any case, or a number above 0. */
  inactive: unknown;
  synopsis: string;
  isFollow: boolean;
  onCancelFollow?: () => void;
  onTap: () => void;
  tag?: string;
  status?: string;
}

/** What a company row shows of a directory record. */
export function companyRowValues(
  r: CompanyEntity,
): Pick<
  CompanyListItemProps,
  "date" | "name" | "logo" | "address" | "companyNumber" | "inactive" | "synopsis"
> {
  return {
    date: r.incorporation_date,
    name: r.name,
    logo: r.company_log,
    address: r.registered_address?.in_full ?? "",
    companyNumber: r.company_number,
    inactive: r.inactive,
    synopsis: r.synopsis,
  };
}

/** The status chip's text: the given status, else from the inactive flag. */
export function companyStatusText(status: string | undefined, inactive: unknown): string {
  if (status !== undefined) return status;
  return safeBool(inactive) ? "INACTIVE" : "ACTIVE";
}

/** One company in a list: logo, name, incorporation date, address, chips and synopsis. */
export function CompanyListItem(p: CompanyListItemProps) {
  const max = px(chipMaxWidth);
  return (
    <RowBlock
      onTap={p.onTap}
      name={p.name}
      follow={p.isFollow}
      onCancelFollow={p.onCancelFollow}
      testId="company-row"
      picture={<RowPicture url={p.logo} name={p.name} radius={px(8)} fit="fitWidth" testId="row-logo" />}
    >
      <IconLine icon={globalAssets.company} text={p.date} fontSize={13} weight={300} testId="row-date" />
      <IconLine
        icon={globalAssets.address}
        text={p.address}
        fontSize={13}
        weight={300}
        testId="row-address"
      />
      <Gap h={6} />
      <ChipLine>
        {p.tag !== undefined && <BlueTag text={p.tag} maxWidth={max} testId="row-tag" />}
        {p.companyNumber !== undefined && (
          <BlueTag text={p.companyNumber} maxWidth={max} testId="row-number" />
        )}
        <BlueTag text={companyStatusText(p.status, p.inactive)} maxWidth={max} testId="row-status" />
      </ChipLine>
      <Gap h={10} />
      {p.synopsis !== "" && (
        <>
          <div dir="auto">
            <ZText
              text={p.synopsis}
              testId="row-synopsis"
              fontSize={fs(12)}
              color={ZColors.textTertiary}
              maxLines={3}
              overflow="ellipsis"
            />
          </div>
          <Gap h={10} />
        </>
      )}
      <RowDivider />
      <Gap h={5} />
    </RowBlock>
  );
}
