/*
 * Describes the evaluation of a crypto exchange as a tree of records, from the outer evaluation
 * down to regulators, risks, tokens and websites. Each class is a table of wire keys and field
 * kinds handed to FieldRecord, which supplies the reading and writing. Leaf records are declared
 * before the records that contain them, since the tables refer to the classes while the module
 * loads. Single records and raw values are null when absent, and lists are empty. Member names are
 * the JSON keys themselves, so renaming one changes what is read and written.
 */
import { FieldRecord, field } from "zefo_common";

// Websites and account-opening websites share one form.
const SITE = { isnovpn: field.flag, url: field.text } as const;

/**
 * The keys begin with "evalution" here, while the licence share list below uses "evaluationcode".
 * Each spelling has to match its own JSON; making them alike would leave the members of one record
 * empty.
 */
export class EvaluationDetailsEntityCompanyCompanyitem extends FieldRecord({
  evalutioncode: field.text,
  evalutionname: field.text,
  logo: field.text,
}) {}

/** The exchange's company group. */
export class EvaluationDetailsEntityCompany extends FieldRecord({
  companyitems: field.recordList(EvaluationDetailsEntityCompanyCompanyitem),
  isparentcompany: field.flag,
}) {}

/** The exchange's base data: codes, names, status, colours, logos, score, tags, trading volumes. */
export class EvaluationDetailsEntityEvaluationbasedata extends FieldRecord({
  bgcolortype: field.int,
  evaluationbackgroundcolor: field.text,
  evaluationcode: field.text,
  evaluationenglishfullname: field.text,
  evaluationenglishname: field.text,
  evaluationname: field.text,
  evaluationsimname: field.text,
  evaluationstauts: field.text,
  evaluationstautscode: field.text,
  evaluationstautscolor: field.text,
  evaluationtype: field.int,
  evaluationtypename: field.text,
  flag: field.text,
  hasvr: field.flag,
  hico: field.text,
  ico: field.text,
  influence: field.text,
  isshowexposure: field.flag,
  logo: field.text,
  maincolor: field.text,
  mt4downloadurl: field.rawList,
  registercountry: field.text,
  sealimage: field.text,
  share: field.text,
  vireoscore: field.text,
  tags: field.textList,
  tradingbtc: field.text,
  tradingcurrency: field.text,
}) {}

/**
 * Elements of a regulator's path list. A null element makes the whole evaluation fail to read,
 * while an element without a name or url just gets empty texts.
 */
export class EvaluationDetailsEntityRegulatorPath extends FieldRecord({
  name: field.text,
  url: field.text,
}) {}

/**
 * Carries the same three kinds of data as a company item, but under other keys and with
 * "evaluationico" in place of "logo", so the two tables cannot be shared.
 */
export class EvaluationDetailsEntityRegulatorLicensesharelist extends FieldRecord({
  evaluationcode: field.text,
  evaluationico: field.text,
  evaluationname: field.text,
}) {}

/** One regulator of the exchange with its licence data. */
export class EvaluationDetailsEntityRegulator extends FieldRecord({
  chatcolor: field.text,
  circularflag: field.text,
  color: field.text,
  countryname: field.text,
  endtime: field.text,
  flag: field.text,
  hico: field.text,
  ico: field.text,
  isshare: field.flag,
  licenseemail: field.rawList,
  licenseico: field.text,
  licensename: field.text,
  licensephone: field.rawList,
  licensesharelist: field.recordList(EvaluationDetailsEntityRegulatorLicensesharelist),
  licensetype: field.text,
  licensewebsite: field.rawList,
  logo: field.text,
  organizationaddress: field.text,
  path: field.recordList(EvaluationDetailsEntityRegulatorPath),
  price: field.int,
  regulationcode: field.text,
  regulationnumber: field.text,
  regulatorcode: field.text,
  regulatorfullname: field.text,
  regulatorname: field.text,
  regulatorshotname: field.text,
  share: field.text,
  starttime: field.text,
  state: field.text,
  stateico: field.text,
  summary: field.text,
  usstatecount: field.int,
  usstatelist: field.rawList,
  vipshare: field.text,
  zefo_timestamp_endtimelong: field.int,
  zefo_timestamp_starttimelong: field.int,
  castrelico: field.text,
}) {}

/**
 * Both members are texts, so the icon is whatever name or address the JSON gives, and a risk item
 * without one has an empty text that a caller should expect.
 */
export class EvaluationDetailsEntityRiskItem extends FieldRecord({ content: field.text, icon: field.text }) {}

/**
 * The last date comes twice, as a text and as a number. The number is 0 when missing, so 0 means
 * no date was given. isshowrisk is a separate flag and is not derived from count or items: a
 * record may hold items while the flag is false.
 */
export class EvaluationDetailsEntityRisk extends FieldRecord({
  color: field.text,
  count: field.int,
  isshowrisk: field.flag,
  items: field.recordList(EvaluationDetailsEntityRiskItem),
  lastdate: field.text,
  risklevel: field.text,
  risktitle: field.text,
  zefo_timestamp_lastdatelong: field.int,
}) {}

/** One score dimension; its score is a text. */
export class EvaluationDetailsEntityScoredimension extends FieldRecord({
  color: field.text,
  description: field.text,
  dimensionname: field.text,
  dimensionscore: field.text,
}) {}

/**
 * An exchange without tokens has an empty list in the evaluation, never null, so callers can loop
 * over it without a check.
 */
export class EvaluationDetailsEntityToken extends FieldRecord({
  logo: field.text,
  tokencode: field.text,
  tokenname: field.text,
}) {}

/**
 * The two advertisement lists are raw, so no form is declared for their elements and a caller has
 * to check them before use. flagshipshop is a whole number and not a flag: it is 0 when absent and
 * can hold values beyond 0 and 1.
 */
export class EvaluationDetailsEntityUltimatememberad extends FieldRecord({
  appadlist: field.rawList,
  flagshipshop: field.int,
  flagshipshopcolorbottom: field.text,
  flagshipshopcolortop: field.text,
  pcadlist: field.rawList,
}) {}

/**
 * Shares its table with the account-opening website, so a key added there reaches both. isnovpn is
 * false when the JSON omits it, which cannot be told from a false that was sent.
 */
export class EvaluationDetailsEntityWebsite extends FieldRecord(SITE) {}

/**
 * A separate class in spite of the equal members, so an element of one list is not an instance of
 * the other's class.
 */
export class EvaluationDetailsEntityOpenaccountwebsite extends FieldRecord(SITE) {}

/** The evaluation of one crypto exchange. */
export class EvaluationDetailsEntity extends FieldRecord({
  company: field.record(EvaluationDetailsEntityCompany),
  epcinfo: field.raw,
  evaluationbasedata: field.record(EvaluationDetailsEntityEvaluationbasedata),
  fixedpoint: field.raw,
  iscomment: field.flag,
  isepc: field.flag,
  ishaswhitelist: field.flag,
  kbitems: field.raw,
  kbscore: field.text,
  morethanpercent: field.text,
  openaccountwebsite: field.recordList(EvaluationDetailsEntityOpenaccountwebsite),
  regulators: field.recordList(EvaluationDetailsEntityRegulator),
  risk: field.record(EvaluationDetailsEntityRisk),
  scoredimensions: field.recordList(EvaluationDetailsEntityScoredimension),
  style: field.int,
  tokens: field.recordList(EvaluationDetailsEntityToken),
  ultimatememberad: field.record(EvaluationDetailsEntityUltimatememberad),
  websites: field.recordList(EvaluationDetailsEntityWebsite),
}) {}
