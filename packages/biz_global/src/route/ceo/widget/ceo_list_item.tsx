import { useMemo } from "react";
import { CountrySrv, px } from "zefo_framework";
import { ZImage } from "zefo_ui";
import { globalAssets } from "../../../assets.ts";
import { BlueTag } from "../../widgets/blue_tag.tsx";
import {
  ChipLine,
  chipMaxWidth,
  Gap,
  IconLine,
  initialOf,
  LetterTile,
  RowBlock,
  RowDivider,
  TitleLine,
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
  twoCharCode?: string;
  isFollow: boolean;
  onCancelFollow?: () => void;
  onTap: () => void;
}

/** The flag picture of the executive's country; the country service falls back to the United States. */
export function ceoFlagUrl(countryCode: string | undefined, twoCharCode: string | undefined): string {
  return CountrySrv.instance.retrieve({ countryCode, twoCharCode }).flag;
}

function Portrait({ portrait, name }: { portrait: string; name: string }) {
  const size = px(64);
  if (portrait === "" && name !== "") return <LetterTile letter={initialOf(name)} radius={size / 2} />;
  return (
    <ZImage url={portrait} width={size} height={size} fit="cover" radius={size / 2} testId="row-portrait" />
  );
}

/** One executive in a list: portrait, name, start date, address, flag, company and position. */
export function CeoListItem(p: CeoListItemProps) {
  const max = px(chipMaxWidth);
  const flag = useMemo(() => ceoFlagUrl(p.countryCode, p.twoCharCode), [p.countryCode, p.twoCharCode]);
  return (
    <RowBlock
      onTap={p.onTap}
      follow={p.isFollow}
      onCancelFollow={p.onCancelFollow}
      testId="ceo-row"
      picture={<Portrait portrait={p.portrait} name={p.name} />}
    >
      <TitleLine name={p.name} follow={p.isFollow} />
      <Gap h={4} />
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
        {flag !== "" && <ZImage url={flag} width={px(30)} height={px(19)} radius={px(2)} testId="row-flag" />}
        {p.companyName !== "" && <BlueTag text={p.companyName} maxWidth={max} testId="row-company" />}
        {p.position !== "" && <BlueTag text={p.position} maxWidth={max} testId="row-position" />}
      </ChipLine>
      <Gap h={10} />
      <RowDivider />
    </RowBlock>
  );
}
