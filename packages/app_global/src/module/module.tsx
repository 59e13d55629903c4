/*
 * Picks the edition from the installed package id and applies its look. The task behind syncTask
 * stores the edition and sets the accent, and for the second edition also the loading view and
 * image placeholder. onMounted then reads the stored edition, so it must run after that task has
 * finished.
 */
import { PackageType, PkgManage } from "biz_global_interface";
import { type PackageInfo, PackageInfoHost } from "native";
import {
  autorun,
  LocaleSrv,
  LocaleSrvExt,
  type Module,
  type RouteMap,
  RoutePaths,
  ThemeMode,
  ThemeSrv,
} from "zefo_framework";
import { AppCompleteType } from "zefo_platform";
import { LoadingAnimation, WidgetsConfig, ZAssets, ZImage } from "zefo_ui";
import placeholderUrl from "../../assets/placeholder.webp?url";
import { notFoundCom } from "../route/not_found_page.tsx";

export const PLACEHOLDER_ASSET = "assets/placeholder.webp";
// Runs on import, so the asset name is known before any ZImage asks for it.
ZAssets.register({ [PLACEHOLDER_ASSET]: placeholderUrl });

/**
 * Colours are 0xAARRGGBB, with the alpha byte at ff for opaque.
 */
export const ARVELON_ACCENT = 0xff2e6be5;
export const QUENLO_ACCENT = 0xff05666c;

/** The first module: decides the edition, owns "/404", and starts every run in the light theme. */
export class AppGlobalModule implements Module {
  readonly name = "app_global";
  readonly routes: RouteMap = { [RoutePaths.notFoundCom.path]: notFoundCom };
  private _syncTask: Promise<void> | undefined;

  constructor(
    private readonly packageInfo: () => Promise<PackageInfo> = () => PackageInfoHost.instance.fromPlatform(),
  ) {}

  get syncTask(): Promise<void> {
    // The work starts at the first read, not in the constructor, and runs once. A failed task is
    // kept too, so later reads give the same rejection.
    this._syncTask ??= this._getPackageName();
    return this._syncTask;
  }

  // Reads the theme service only after its first wait: by then every module has installed its services.
  private async _getPackageName(): Promise<void> {
    const { packageName } = await this.packageInfo();
    const type = PackageType.fromPackageId(packageName);
    PkgManage.pkgType = type;
    if (type === PackageType.quenlo) {
      ThemeSrv.instance.setAppThemeColor(QUENLO_ACCENT);
      // Copying keeps every setting that is not named here.
      WidgetsConfig.global = WidgetsConfig.global.copyWith({
        loading: <LoadingAnimation />,
        imagePlaceholder: <ZImage asset={PLACEHOLDER_ASSET} fit="cover" />,
      });
    } else {
      ThemeSrv.instance.setAppThemeColor(ARVELON_ACCENT);
    }
  }

  onMounted(): void {
    ThemeSrv.instance.switchMode(ThemeMode.light);
    // The first edition keeps its built-in name, so it needs no observer.
    if (PkgManage.pkgType !== PackageType.quenlo) return;
    // Lives as long as the app.
    autorun(
      LocaleSrv.instance,
      (srv) => srv.code,
      () => {
        AppCompleteType.displayNameOverride = LocaleSrvExt.isZhHans() ? "宽洛" : "Quenlo";
      },
    );
  }
}

export function moduleBuilder(): AppGlobalModule {
  return new AppGlobalModule();
}
