/*
 * Renders the testers' tool page. The badge switch goes through dispatch to the controller, while
 * the other tools call DevTools, the router or the framework services directly. Package facts come
 * from the observed model, review mode and user id from listenable services, and the channel from
 * a read of its own. The proxy text lives in an uncontrolled input: it is filled once from the
 * store and read back only when the save button is tapped.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { textForm } from "zefo_common";
import {
  ComponentState,
  type Dispatch,
  LocaleSrv,
  pop,
  push,
  RoutePaths,
  SelectListenableBuilder,
  ThemeMode,
  ThemeSrv,
  UserSrv,
} from "zefo_framework";
import { useLocaleContext } from "zefo_localization";
import { AppState, getFlavor, Pkg } from "zefo_platform";
import { ZAppBar, ZButton, ZButtonEffect, ZColors, ZRawButton, ZText } from "zefo_ui";
import { dlog } from "../../module/logger.ts";
import { appProxy } from "../../module/storage_keys.ts";
import { DevPageAction } from "./dev_page_action.ts";
import type { DevPageModel } from "./dev_page_model.ts";
import { DevTexts, DevTools } from "./dev_tools.ts";

/**
 * Makes a value that is absent or has not arrived visible as "null"; an empty string stays empty.
 */
const orNull = (v: string | undefined | null) => v ?? "null";

/**
 * The common frame of the tools and facts. Without onTap it only shows information, and line
 * breaks in its text are kept by the pre-line style, which the tiles with several facts rely on.
 */
function Tile({
  children,
  onTap,
  background,
  testId,
}: {
  children: ReactNode;
  onTap?: () => void;
  background?: string;
  testId?: string;
}) {
  return (
    <ZRawButton effect={ZButtonEffect.opacity} onTap={onTap} fitContent testId={testId}>
      <div
        style={{
          minWidth: 40,
          minHeight: 40,
          boxSizing: "border-box",
          padding: "6px 10px",
          border: `1px solid ${ZColors.textTertiary}`,
          borderRadius: 4,
          background,
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          // The highlighted tile is light in both themes.
          color: background === undefined ? ZColors.textPrimary : "#272729",
          fontSize: 13,
          lineHeight: 1.4,
          whiteSpace: "pre-line",
        }}
      >
        {children}
      </div>
    </ZRawButton>
  );
}

/**
 * Listens to Pkg itself, because the mode is not in the page's model: toggleMode changes the state
 * and this tile follows. Any state other than inReview reads as normal mode.
 */
function ModeTile() {
  return (
    <SelectListenableBuilder
      listenable={Pkg.instance}
      selector={(p) => p.state}
      builder={(state) => (
        <Tile onTap={DevTools.toggleMode} testId="dev-mode">
          {`App模式：${state === AppState.inReview ? "审核模式" : "正常模式"}`}
        </Tile>
      )}
    />
  );
}

/**
 * Shows the app code's version, the native version and the channel. This component is no observer:
 * it picks up appVersion when DevPageView renders again, which happens because that view reads
 * packageName and the controller sets both in one action. Moving either assignment out of that
 * action would change when this tile updates.
 */
function VersionTile({ model }: { model: DevPageModel }) {
  const [channel, setChannel] = useState<string>();
  useEffect(() => {
    // The channel may arrive after the tile is gone; the cleanup clears this flag so that no state
    // is set then.
    let live = true;
    getFlavor().then(
      (c) => live && setChannel(c),
      (e: unknown) => dlog(`dev: channel unread: ${textForm(e instanceof Error ? e.message : e)}`),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <Tile testId="dev-versions">
      {`App代码-版本号：${Pkg.instance.version}\n原生端-版本号：${orNull(model.appVersion)}\n渠道：${orNull(channel)}`}
    </Tile>
  );
}

/**
 * One tile for each supported language, with the current one highlighted. The highlight is read at
 * render time without listening to the service; a tap closes the page right after switching.
 */
function LanguageTiles() {
  const srv = LocaleSrv.instance;
  return srv.supported.map((code) => (
    <Tile
      key={code}
      testId={`dev-lang-${code}`}
      background={code === srv.code ? "#00FFFF" : undefined}
      onTap={() => {
        srv.switchLocale(code);
        pop();
      }}
    >
      {LocaleSrv.getName(code)}
    </Tile>
  ));
}

/** The testers' page: proxy, badge switch, user id, modes, language, country, theme and package facts. */
export const DevPageView = observer(function DevPageView({
  model,
  dispatch,
}: {
  model: DevPageModel;
  dispatch: Dispatch;
}) {
  const context = useLocaleContext();
  // The input keeps its own text, so typing renders nothing again and the save button reads the
  // value through this ref.
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    let live = true;
    appProxy.read().then(
      (text) => {
        // The input exists only in the done state, so the ref can still be null here. An empty
        // stored proxy leaves the placeholder visible.
        if (live && text !== "" && field.current) field.current.value = text;
      },
      (e: unknown) => dlog(`dev: proxy unread: ${textForm(e instanceof Error ? e.message : e)}`),
    );
    return () => {
      live = false;
    };
  }, []);
  // Three outcomes: an error shows one line of text, done shows the tools, and any other state
  // leaves the space under the title bar empty.
  const state = model.state;
  return (
    <div
      data-testid="dev-page"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: ZColors.background }}
    >
      <ZAppBar title="DEV" />
      {state === ComponentState.error ? (
        <ZText text="Error" fontSize={14} color={ZColors.textPrimary} />
      ) : state === ComponentState.done ? (
        <div
          style={{
            flex: 1,
            overflowY: "auto",
            padding: 12,
            display: "flex",
            flexDirection: "column",
            gap: 12,
          }}
        >
          <input
            ref={field}
            data-testid="dev-proxy"
            type="text"
            dir="ltr"
            inputMode="url"
            autoCapitalize="off"
            autoCorrect="off"
            spellCheck={false}
            placeholder={DevTexts.proxyHint}
            style={{
              height: 40,
              padding: "0 10px",
              fontSize: 15,
              border: `1px solid ${ZColors.textTertiary}`,
              borderRadius: 4,
              color: ZColors.textPrimary,
              background: ZColors.backgroundSecondary,
            }}
          />
          <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
            <ZButton
              width={100}
              height={40}
              text={model.isShowDEV ? "显示DEV" : "隐藏DEV"}
              textColor="#FFFFFF"
              fontSize={14}
              backgroundColor={model.isShowDEV ? "#2DB84D" : "#9A9DA4"}
              radius={4}
              onTap={() => dispatch(DevPageAction.tapShowDEV())}
              testId="dev-badge-switch"
            />
            <div style={{ flex: 1, minWidth: 0 }}>
              <ZRawButton
                effect={ZButtonEffect.opacity}
                onTap={() => void DevTools.copyUserId()}
                testId="dev-user-id"
              >
                <SelectListenableBuilder
                  listenable={UserSrv.instance}
                  selector={(u) => u.profile?.userId}
                  builder={(id) => (
                    <ZText
                      text={`userID:${orNull(id)}`}
                      fontSize={14}
                      color={ZColors.textPrimary}
                      maxLines={2}
                    />
                  )}
                />
              </ZRawButton>
            </div>
          </div>
          <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
            <ModeTile />
            <Tile onTap={() => void push(RoutePaths.SelectLanguagePage.uri())} testId="dev-language">
              切换语言
            </Tile>
            <Tile onTap={() => void push(RoutePaths.ChangeCountryCom.uri())} testId="dev-country">
              切换国家
            </Tile>
            <Tile
              testId="dev-theme"
              onTap={() => {
                // Dark turns to light, and every other mode turns to dark, so a mode that is
                // neither of the two becomes dark on the first tap.
                const srv = ThemeSrv.instance;
                srv.switchMode(srv.themeMode === ThemeMode.dark ? ThemeMode.light : ThemeMode.dark);
              }}
            >
              切换主题
            </Tile>
            <VersionTile model={model} />
            <Tile testId="dev-package">
              {`包名：${orNull(model.packageName)}\nAppName:${Pkg.instance.completeType.localizedName(context)}`}
            </Tile>
            <LanguageTiles />
            <Tile onTap={DevTools.shareTest} testId="dev-share">
              分享测试
            </Tile>
            <Tile onTap={DevTools.clearCache} testId="dev-clear">
              清缓存
            </Tile>
          </div>
          <div style={{ alignSelf: "flex-start" }}>
            <ZButton
              width={100}
              height={48}
              text="保存"
              textColor="#FFFFFF"
              fontSize={15}
              backgroundColor={ZColors.accent}
              radius={4}
              onTap={() => DevTools.saveProxy(field.current?.value ?? "")}
              testId="dev-save"
            />
          </div>
        </div>
      ) : null}
    </div>
  );
});
