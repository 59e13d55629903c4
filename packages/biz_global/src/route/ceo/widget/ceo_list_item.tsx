import { useMemo } from "react";
import { type Country, CountrySrv, LocaleSrv, px } from "zefo_framework";
import { ZFlag } from "zefo_ui";
import { globalAssets } from "../../../assets.ts";
import type { CeoEntity } from "../../../model/ceo_entity.ts";
import { jurisdictionCountry } from "../../../util/jurisdiction.ts";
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

export interface CeoListItemProps {
  name: string;
  startDate: string;
  companyName: string;
  position: string;
  portrait: string;
  address: string;
  /** Numeric country code of the flag; looked up before the two-letter code. */
  countryCode?: string;
  /** A two-letter code or a registry's jurisdiction code ("in_ka"): its country part names the flag. */
  twoCharCode?: string;
  isFollow: boolean;
  onCancelFollow?: () => void;
  onTap: () => void;
}

/** What an executive row shows of a directory record, the flag aside. */
export function ceoRowValues(
  r: CeoEntity,
): Pick<CeoListItemProps, "name" | "startDate" | "companyName" | "position" | "portrait" | "address"> {
  return {
    name: r.name,
    startDate: r.start_date,
    companyName: r.company?.name ?? "",
    position: r.position,
    portrait: r.head_portrait,
    address: r.address?.in_full ?? "",
  };
}

/** The executive's country; the country service falls back to the United States. */
function ceoCountry(countryCode: string | undefined, twoCharCode: string | undefined): Country {
  return CountrySrv.instance.retrieve({
    countryCode,
    twoCharCode: twoCharCode === undefined ? undefined : jurisdictionCountry(twoCharCode),
  });
}

/** The flag picture of the executive's country. */
export function ceoFlagUrl(countryCode: string | undefined, twoCharCode: string | undefined): string {
  return ceoCountry(countryCode, twoCharCode).flag;
}

/** One executive in a list: portrait, name, start date, address, flag, company and position. */
export function CeoListItem(p: CeoListItemProps) {
  const max = px(chipMaxWidth);
  const country = useMemo(() => ceoCountry(p.countryCode, p.twoCharCode), [p.countryCode, p.twoCharCode]);
  const flag = country.flag;
  return (
    <RowBlock
      onTap={p.onTap}
      name={p.name}
      follow={p.isFollow}
      onCancelFollow={p.onCancelFollow}
      testId="ceo-row"
      picture={
        <RowPicture url={p.portrait} name={p.name} radius={px(32)} fit="cover" testId="row-portrait" />
      }
    >
      <IconLine icon={globalAssets.date} text={p.startDate} fontSize={13} weight={400} testId="row-date" />
      <IconLine
        icon={globalAssets.address}
        text={p.address}
        fontSize={17}
        weight={400}
        testId="row-address"
      />
      <Gap h={6} />
      <ChipLine>
        {flag !== "" && (
          <ZFlag
            url={flag}
            width={px(30)}
            height={px(19)}
            radius={px(2)}
            label={country.getName(LocaleSrv.instance.code)}
            testId="row-flag"
          />
        )}
        {p.companyName !== "" && <BlueTag text={p.companyName} maxWidth={max} testId="row-company" />}
        {p.position !== "" && <BlueTag text={p.position} maxWidth={max} testId="row-position" />}
      </ChipLine>
      <Gap h={10} />
      <RowDivider />
    </RowBlock>
  );
}
