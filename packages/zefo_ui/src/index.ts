export { ZAssets } from "./assets.ts";
export { dlog, uiLogger } from "./module/logger.ts";
export { moduleBuilder, type WrapperView, ZefoUiModule } from "./module/module.tsx";
export { ThemeSrvView } from "./module/theme_srv_view.tsx";
export { alphaOf, type Color, cssColor, lerpColor, withOpacity } from "./theme/color.ts";
export { din, dinFontCss, dinMedium } from "./theme/din_font.ts";
export { platformBrightness, usePlatformBrightness } from "./theme/platform_brightness.ts";
export {
  type AppBarThemeData,
  type Brightness,
  buildTheme,
  type DividerThemeData,
  type ExtensionKind,
  type IconThemeData,
  type TextStyle,
  type TextStyleName,
  type TextTheme,
  type ThemeContext,
  ThemeExtension,
  ThemeOnContext,
  type Typography,
  textStyleNames,
  ZTheme,
  type ZThemeColorName,
  type ZThemeColors,
  ZThemeData,
  zThemeColorNames,
} from "./theme/theme.ts";
export {
  type ThemeModeName,
  ThemeScope,
  type ThemeScopeProps,
  type ThemeVarName,
  themeChangeMs,
  themeVar,
  useThemeContext,
  ZColors,
} from "./theme/theme_scope.tsx";
export { ThemeSrvImp, uiThemeKey } from "./theme/theme_srv_imp.ts";
export {
  refreshTriggerDistance,
  WidgetsConfig,
  WidgetsConfigData,
  type WidgetsConfigFields,
  WidgetsConfigView,
} from "./theme/widgets_config.tsx";
export {
  type RefreshConfiguration,
  useRefreshConfiguration,
  useWidgetsConfig,
} from "./theme/widgets_config_context.ts";
export { appBarHeight, type TitleStyle, ZAppBar, type ZAppBarProps } from "./widget/base/app_bar.tsx";
export { AppBarBack, AppBarClose, chevronLeftAsset, closeIcon } from "./widget/base/app_bar_icons.tsx";
export { type AppBarRoute, useAppBarRoute } from "./widget/base/app_bar_route.ts";
export { ZAutoSizeText, type ZAutoSizeTextProps } from "./widget/base/auto_size_text.tsx";
export { buttonDecoration, buttonLine, ZButton, type ZButtonProps } from "./widget/base/button.tsx";
export { type IconTheme, IconThemeScope, useIconTheme } from "./widget/base/icon_theme.tsx";
export { ZFlag } from "./widget/base/image/flag.tsx";
export { type PlaceholderBuilder, ZIconData, ZImage, type ZImageProps } from "./widget/base/image/image.tsx";
export {
  CacheStorageImageStore,
  type ImageCacheStore,
  imageCacheName,
  MemoryImageStore,
  ZImageCacheManager,
} from "./widget/base/image/image_cache_manager.ts";
export { brandIconAsset, ImagePlaceholder } from "./widget/base/image/image_placeholder.tsx";
export { NEAR_VIEWPORT_PX } from "./widget/base/image/near_viewport.ts";
export { NetImage, type NetImageProps } from "./widget/base/image/net_image.tsx";
export { KitStyles } from "./widget/base/kit_styles.tsx";
export {
  Alignment,
  type BorderSide,
  type BoxConstraints,
  type BoxDecoration,
  type BoxFit,
  type Insets,
} from "./widget/base/layout.ts";
export { ownDirection, ownDirectionField } from "./widget/base/own_direction.ts";
export {
  longPressMs,
  pressedDim,
  pressMs,
  ZButtonEffect,
  ZRawButton,
  type ZRawButtonProps,
} from "./widget/base/raw_button.tsx";
export { shimmerGradient, shimmerPeriodMs, ZShimmer, ZShimmerItem } from "./widget/base/shimmer.tsx";
export { HSpacer, VSpacer } from "./widget/base/spacer.tsx";
export {
  iconBrightnessFor,
  StatusBarStyled,
  type StatusBarStyledProps,
} from "./widget/base/status_bar_styled.tsx";
export { type TextAlign, type TextOverflow, textCss, ZText, type ZTextProps } from "./widget/base/z_text.tsx";
export {
  EmptyHintView,
  ErrorHintView,
  HintView,
  type HintViewProps,
  hintAssets,
} from "./widget/business/hint/hint.tsx";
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
export { CrossFade } from "./widget/hud/cross_fade.tsx";
export { cubic, easeOut, FadeAnimation } from "./widget/hud/fade.ts";
export { Hud, type HudProps, hudFadeMs, hudTop } from "./widget/hud/hud.tsx";
export { type HudContent, HudController, toastMs } from "./widget/hud/hud_controller.ts";
export { Loading } from "./widget/hud/loading.tsx";
export { LoadingAnimation, loadingPictureAsset } from "./widget/hud/loading_animation.tsx";
export { Toast } from "./widget/hud/toast.tsx";
export { AdaptedListView, type AdaptedListViewProps } from "./widget/list/adapted_list_view.tsx";
export {
  AdapterState,
  ListAdapter,
  type PageTaskFunction,
  type RefreshOptions,
  ScrollAdapter,
} from "./widget/list/list_adapter.ts";
export { readBottomInset, useBottomInset } from "./widget/list/safe_area.ts";
export { rowRange, VirtualRows, type VirtualRowsProps, virtualizeFrom } from "./widget/list/virtual_rows.tsx";
export { AnimationController } from "./widget/refresher/animation_controller.ts";
export {
  type AnimationPlayer,
  AnimationPlayerHost,
  type PlayerHandle,
} from "./widget/refresher/animation_player.ts";
export { AnimationView, type AnimationViewProps } from "./widget/refresher/animation_view.tsx";
export { type ScrollHost, usePullIndicator, useScrollHost } from "./widget/refresher/pull_context.ts";
export {
  LoadStatus,
  PullController,
  RefreshStatus,
  refreshCompletionMs,
  refresherHeaderHeight,
} from "./widget/refresher/pull_controller.ts";
export {
  type PullConfiguration,
  PullToRefresh,
  type PullToRefreshProps,
} from "./widget/refresher/pull_to_refresh.tsx";
export {
  defaultPullConfiguration,
  Refresher,
  type RefresherProps,
  refresherTriggerDistance,
} from "./widget/refresher/refresher.tsx";
export { RefresherController } from "./widget/refresher/refresher_controller.ts";
export {
  RefresherFooter,
  refresherFooterHeight,
} from "./widget/refresher/refresher_footer.tsx";
export { RefresherHeader } from "./widget/refresher/refresher_header.tsx";
export { defaultFrames, type FrameScheduler, timerFrames } from "./widget/refresher/ticker.ts";
export { tintAnimation } from "./widget/refresher/tint.ts";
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
export { TabController, type TabControllerOptions, tabAnimationMs } from "./widget/tab/tab_controller.ts";
export {
  TabBarView,
  type TabBarViewProps,
  type TabBox,
  type TabIndicator,
  type TabLabelStyle,
  tabListKeyDown,
  ZTabBar,
  type ZTabBarProps,
} from "./widget/tab/tab_views.tsx";
export { InAppWebView, type InAppWebViewProps, WebViewWidget } from "./widget/web/in_app_web_view.tsx";
