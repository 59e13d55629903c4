export {
  CarouselController,
  elementPagePosition,
  PageController,
  type PagePosition,
} from "./widget/carousel/carousel_controller.ts";
export {
  type Bar,
  barFor,
  PageControl,
  type PageControlProps,
  restingBar,
} from "./widget/carousel/page_control.tsx";
export {
  sanitizeCode,
  VerificationBoxItemType,
  ZVerificationBox,
  type ZVerificationBoxProps,
} from "./widget/code_box/verification_box.tsx";
export {
  escapeRegExp,
  type InlineSegment,
  type MASub,
  RichTextSpans,
  ZMultiAttriRichText,
} from "./widget/rich_text/multi_attri_rich_text.tsx";
export {
  type RegularSegment,
  RegularSpan,
  RegularText,
  type RegularTextProps,
  regularSegments,
} from "./widget/rich_text/regular_text.tsx";
