/*
 * Describes a trader's details as a tree of records, with the small records declared first and the
 * root that gathers them last. Each class is just a table of keys and field kinds handed to
 * FieldRecord, and Api.getBartererInfo reads an answer through the root's `from`. The order
 * matters: the tables are evaluated while the module loads, so naming a class above its own
 * declaration throws a ReferenceError. The keys are also the property names, so changing a
 * spelling such as `isjump` or `InfoId` changes what readers must use.
 */
import { FieldRecord, field } from "zefo_common";

// A trader's attachments and a regulator's share one form.
const ATTACHMENT = {
  code: field.text,
  languageCode: field.text,
  name: field.text,
  path: field.text,
} as const;

/**
 * Held as the single `jump` record of a regulator, so the flag and its url are read together, as
 * in `jump.isjump` and `jump.url`.
 */
export class BartererDetailsEntityRegulatorJump extends FieldRecord({
  isjump: field.flag,
  url: field.text,
}) {}

/**
 * Has a class of its own although the trader's attachments have the same fields, so the two stay
 * distinct under instanceof. A key added to ATTACHMENT reaches both.
 */
export class BartererDetailsEntityRegulatorAttach extends FieldRecord(ATTACHMENT) {}

/** One regulator of the trader with its licence. */
export class BartererDetailsEntityRegulator extends FieldRecord({
  InfoId: field.text,
  RegulationId: field.text,
  States: field.int,
  address: field.text,
  annotation: field.text,
  attach: field.recordList(BartererDetailsEntityRegulatorAttach),
  authorizationDate: field.text,
  barrageColor: field.text,
  cflag: field.text,
  color: field.text,
  companyName: field.text,
  country: field.text,
  delayTime: field.text,
  desc: field.text,
  eShortName: field.text,
  eUAuthorization: field.text,
  effective: field.text,
  email: field.text,
  expire: field.text,
  firstLineLabelColor: field.text,
  flag: field.text,
  fullName: field.text,
  ico: field.text,
  isDisplayed: field.flag,
  jump: field.record(BartererDetailsEntityRegulatorJump),
  lcolor: field.text,
  licenseName: field.text,
  licenseShortName: field.text,
  licenseStatus: field.text,
  licenseType: field.textList,
  logo: field.text,
  name: field.text,
  number: field.text,
  parentLicenseType: field.text,
  parentLincenseColor: field.text,
  regulatorCode: field.text,
  releasedes: field.text,
  scolor: field.text,
  seal: field.text,
  seal1: field.text,
  seal2: field.text,
  share: field.int,
  sharename: field.text,
  sharetraders: field.rawList,
  shortName: field.text,
  site: field.text,
  supervisionNumber: field.text,
  tel: field.text,
}) {}

/**
 * The trader's own attachments, listed under the root's `attach`; those of a licence sit one level
 * deeper, under `Regulators[i].attach`. A field wanted on only one of the two must not go into
 * ATTACHMENT.
 */
export class BartererDetailsEntityAttach extends FieldRecord(ATTACHMENT) {}

/**
 * An entry of the root's `allsites`. The root's `sites` is a plain list of texts, so only the
 * entries here carry a type and a legal flag beside the address.
 */
export class BartererDetailsEntityAllsite extends FieldRecord({
  isLegal: field.flag,
  type: field.int,
  url: field.text,
}) {}

/**
 * One record, not a list, despite the name. The ratio is text, so it has to be parsed before any
 * arithmetic or numeric comparison.
 */
export class BartererDetailsEntityCapitalratioData extends FieldRecord({
  capitalRatioValue: field.text,
  color: field.text,
  content: field.text,
}) {}

/** A regulatory notice about the trader. */
export class BartererDetailsEntityComplaint extends FieldRecord({
  country: field.text,
  effective: field.text,
  expire: field.text,
  fullName: field.text,
  number: field.text,
  regulatorName: field.text,
  regulatorNumber: field.text,
  shortName: field.text,
}) {}

/**
 * Area and language are stored on each entry, so one trader can list several contracts that differ
 * only in those codes. Code that picks one has to look at both.
 */
export class BartererDetailsEntityContract extends FieldRecord({
  areaCode: field.text,
  contract: field.text,
  languageCode: field.text,
  type: field.int,
}) {}

/** One VR survey of the trader's premises. */
export class BartererDetailsEntityExtendVrItem extends FieldRecord({
  countryCode: field.text,
  countryFlag: field.text,
  countryName: field.text,
  coverImg: field.text,
  loadingPic: field.text,
  showTime: field.text,
  traderCode: field.text,
  traderName: field.text,
  vrUrl: field.text,
}) {}

/**
 * The total is a field of its own and is not computed from `items`, so the two can differ; use
 * `items.length` when looping over the surveys.
 */
export class BartererDetailsEntityExtendVr extends FieldRecord({
  items: field.recordList(BartererDetailsEntityExtendVrItem),
  total: field.int,
}) {}

/**
 * Close to ATTACHMENT, but with a picture in place of the language code, which is why it spells
 * out its own table.
 */
export class BartererDetailsEntityExtendVideo extends FieldRecord({
  code: field.text,
  img: field.text,
  name: field.text,
  path: field.text,
}) {}

/**
 * The two kinds of media have different depths: videos are a direct list, `extend.video[i]`, while
 * the surveys sit inside a record with their total, `extend.vr.items[i]`.
 */
export class BartererDetailsEntityExtend extends FieldRecord({
  video: field.recordList(BartererDetailsEntityExtendVideo),
  vr: field.record(BartererDetailsEntityExtendVr),
}) {}

/**
 * Wraps a single text, so a label's words are reached as `labels[i].data[j].labelName` and not as
 * a list of strings.
 */
export class BartererDetailsEntityLabelData extends FieldRecord({ labelName: field.text }) {}

/**
 * Groups several label texts under one numeric type. A trader with two groups of three labels has
 * two of these records, each with three entries in `data`.
 */
export class BartererDetailsEntityLabel extends FieldRecord({
  data: field.recordList(BartererDetailsEntityLabelData),
  type: field.int,
}) {}

/**
 * The stock code is text, which keeps leading zeros: "0700" read as a number would become 700. The
 * root's `islisted` is a separate text field and is not derived from this list.
 */
export class BartererDetailsEntityListInfo extends FieldRecord({
  listExchange: field.text,
  stockCode: field.text,
}) {}

/**
 * The score here is text, as is the root's own `score`, whereas a score dimension holds a real
 * number. Compared as text, "9.5" ranks above "10", so convert before sorting.
 */
export class BartererDetailsEntityRating extends FieldRecord({ score: field.text, signs: field.text }) {}

/** One score dimension. */
export class BartererDetailsEntityScore extends FieldRecord({
  code: field.text,
  desc: field.text,
  img: field.text,
  name: field.text,
  score: field.real,
  weight: field.real,
}) {}

/**
 * A single record under the root's `traderdesc`. Its `desc` is therefore read as
 * `traderdesc.desc`, unlike the plain `desc` of a regulator or a score dimension.
 */
export class BartererDetailsEntityTraderdesc extends FieldRecord({ content: field.text, desc: field.text }) {}

/**
 * A trader (a foreign-exchange dealer or a crypto exchange) as its details page shows it. The page also
 * builds one of these from an exchange's evaluation, through the same `from`.
 */
export class BartererDetailsEntity extends FieldRecord({
  GoogleScore: field.text,
  tags: field.textList,
  Regulators: field.recordList(BartererDetailsEntityRegulator),
  VireoHQ: field.rawList,
  OrlamRisk: field.text,
  additionalName: field.rawList,
  address: field.textList,
  advanced: field.flag,
  allsites: field.recordList(BartererDetailsEntityAllsite),
  annotation: field.text,
  attach: field.recordList(BartererDetailsEntityAttach),
  background: field.textList,
  barrageColor: field.text,
  brand: field.text,
  cTraderRating: field.text,
  capitalratioData: field.record(BartererDetailsEntityCapitalratioData),
  channel: field.int,
  collectionPeriod: field.text,
  color: field.text,
  complaint: field.recordList(BartererDetailsEntityComplaint),
  complaintDesc: field.text,
  config: field.text,
  contracts: field.recordList(BartererDetailsEntityContract),
  country: field.text,
  countryName: field.text,
  createdDate: field.text,
  effectScore: field.text,
  employeesNum: field.text,
  epc: field.text,
  extend: field.record(BartererDetailsEntityExtend),
  fakeCode: field.text,
  flag: field.text,
  fullName: field.text,
  group: field.text,
  hasCloud: field.flag,
  hasFlue: field.flag,
  hico: field.text,
  ico: field.text,
  institutionLicensceColor: field.text,
  isEnabled: field.flag,
  isFake: field.flag,
  isNegativeEquityProtection: field.text,
  isOpen: field.flag,
  isShowBarrage: field.flag,
  isSmallWhite: field.flag,
  isTop100: field.flag,
  isadvanced: field.flag,
  iscommentprotect: field.flag,
  isepc: field.flag,
  islisted: field.text,
  isopenaccount: field.flag,
  iswhite: field.flag,
  jumpCode: field.text,
  labels: field.recordList(BartererDetailsEntityLabel),
  licenseType: field.textList,
  listInfo: field.recordList(BartererDetailsEntityListInfo),
  localFullName: field.text,
  localShortName: field.text,
  logo: field.text,
  lpCount: field.int,
  matrix: field.int,
  mobileUrl: field.text,
  mt4: field.text,
  originColor: field.text,
  otherSoftware: field.rawList,
  ranking: field.text,
  rating: field.record(BartererDetailsEntityRating),
  score: field.text,
  scoreLevel: field.text,
  scoreLevelColor: field.text,
  scores: field.recordList(BartererDetailsEntityScore),
  seal: field.text,
  shortName: field.text,
  sites: field.textList,
  star: field.int,
  status: field.int,
  survey: field.text,
  top: field.text,
  traderCode: field.text,
  traderSoftwareRating: field.text,
  traderdesc: field.record(BartererDetailsEntityTraderdesc),
  ultimate: field.text,
  ultimateType: field.int,
  ultimatex: field.text,
  webUrl: field.text,
  zefo_timestamp_collection: field.int,
  xls: field.text,
  tradingcurrency: field.text,
  tradingbtc: field.text,
}) {}
