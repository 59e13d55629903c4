import { EnumMember } from "zefo_common";
import { L } from "zefo_localization";

/** A key of the string table whose member is a plain text. */
type TextKey = { [K in keyof L]: L[K] extends string ? K : never }[keyof L];

/** The user centre's refusal codes "_S000001" to "_S000037", each with one sentence of the user's language. */
export class UCApiError extends EnumMember {
  static readonly s000001 = new UCApiError("s000001", 0, "c14128");
  static readonly s000002 = new UCApiError("s000002", 1, "c14131");
  static readonly s000003 = new UCApiError("s000003", 2, "c14129");
  static readonly s000004 = new UCApiError("s000004", 3, "c14130");
  static readonly s000005 = new UCApiError("s000005", 4, "c14126");
  static readonly s000006 = new UCApiError("s000006", 5, "c14127");
  static readonly s000007 = new UCApiError("s000007", 6, "c14124");
  static readonly s000008 = new UCApiError("s000008", 7, "c14122");
  static readonly s000009 = new UCApiError("s000009", 8, "c14125");
  static readonly s000010 = new UCApiError("s000010", 9, "c14121");
  static readonly s000011 = new UCApiError("s000011", 10, "c14123");
  static readonly s000012 = new UCApiError("s000012", 11, "c14120");
  static readonly s000013 = new UCApiError("s000013", 12, "c10591");
  static readonly s000014 = new UCApiError("s000014", 13, "c14116");
  static readonly s000015 = new UCApiError("s000015", 14, "c14118");
  static readonly s000016 = new UCApiError("s000016", 15, "c14114");
  static readonly s000017 = new UCApiError("s000017", 16, "c14117");
  static readonly s000018 = new UCApiError("s000018", 17, "c14112");
  static readonly s000019 = new UCApiError("s000019", 18, "c14115");
  static readonly s000020 = new UCApiError("s000020", 19, "c14113");
  static readonly s000021 = new UCApiError("s000021", 20, "c14110");
  static readonly s000022 = new UCApiError("s000022", 21, "c14111");
  static readonly s000023 = new UCApiError("s000023", 22, "c6710");
  static readonly s000024 = new UCApiError("s000024", 23, "c14109");
  static readonly s000025 = new UCApiError("s000025", 24, "c14106");
  static readonly s000026 = new UCApiError("s000026", 25, "c14108");
  static readonly s000027 = new UCApiError("s000027", 26, "c14105");
  static readonly s000028 = new UCApiError("s000028", 27, "c14107");
  static readonly s000029 = new UCApiError("s000029", 28, "c14104");
  static readonly s000030 = new UCApiError("s000030", 29, "c14101");
  static readonly s000031 = new UCApiError("s000031", 30, "c10592");
  static readonly s000032 = new UCApiError("s000032", 31, "c10593");
  static readonly s000033 = new UCApiError("s000033", 32, "c10589");
  static readonly s000034 = new UCApiError("s000034", 33, "c2798");
  static readonly s000035 = new UCApiError("s000035", 34, "c14100");
  static readonly s000036 = new UCApiError("s000036", 35, "c14096");
  static readonly s000037 = new UCApiError("s000037", 36, "c14098");
  static readonly values: readonly UCApiError[] = [
    UCApiError.s000001,
    UCApiError.s000002,
    UCApiError.s000003,
    UCApiError.s000004,
    UCApiError.s000005,
    UCApiError.s000006,
    UCApiError.s000007,
    UCApiError.s000008,
    UCApiError.s000009,
    UCApiError.s000010,
    UCApiError.s000011,
    UCApiError.s000012,
    UCApiError.s000013,
    UCApiError.s000014,
    UCApiError.s000015,
    UCApiError.s000016,
    UCApiError.s000017,
    UCApiError.s000018,
    UCApiError.s000019,
    UCApiError.s000020,
    UCApiError.s000021,
    UCApiError.s000022,
    UCApiError.s000023,
    UCApiError.s000024,
    UCApiError.s000025,
    UCApiError.s000026,
    UCApiError.s000027,
    UCApiError.s000028,
    UCApiError.s000029,
    UCApiError.s000030,
    UCApiError.s000031,
    UCApiError.s000032,
    UCApiError.s000033,
    UCApiError.s000034,
    UCApiError.s000035,
    UCApiError.s000036,
    UCApiError.s000037,
  ];

  /** The code text the server sends as a route's "message". */
  readonly code: string;

  private constructor(
    name: string,
    readonly index: number,
    readonly textKey: TextKey,
  ) {
    super("UCApiError", name);
    this.code = `_S${name.slice(1)}`;
  }

  /** The member whose code is exactly `message` (no trimming, case kept), else none. */
  static from(message: string): UCApiError | undefined {
    return UCApiError.values.find((e) => e.code === message);
  }

  /** The sentence in those strings' language; the code text while no strings are loaded. */
  sentence(strings: L | undefined = L.current): string {
    return strings ? strings[this.textKey] : this.code;
  }

  override toString(): string {
    return this.sentence();
  }
}

export const _$UCApiErrorFrom = UCApiError.from;

// What a refusal code looks like; one the table does not know means nothing to a user.
const CODE_SHAPE = /^_S\d+$/;

/** A refusal code outside the table: its callers log it, since the user never reads it. */
export function isUnknownCode(message: string): boolean {
  return CODE_SHAPE.test(message) && UCApiError.from(message) === undefined;
}

/**
 * A server message as the user reads it: a known code's sentence, an unknown code the server-failure
 * sentence, any other text unchanged.
 */
export function mapMessage(message: string, strings: L | undefined = L.current): string {
  const member = UCApiError.from(message);
  if (member) return member.sentence(strings);
  if (!CODE_SHAPE.test(message)) return message;
  return strings ? strings.c14109 : message;
}
