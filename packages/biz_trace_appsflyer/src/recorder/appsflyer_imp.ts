import {
  type AppLifecycle,
  AppLifecycleState,
  type AttributionSdk,
  AttributionSdks,
  appLifecycle,
  type DeviceLocale,
  type DeviceLocales,
  DeviceLocalesHost,
} from "native";
import { Logger, LogLevel, type LogRecord, type LogRecorder, redactText, Timers } from "zefo_common";
import {
  CountrySrv,
  CountrySrvExt,
  Injector,
  type Listenable,
  LocaleSrv,
  type TraceRecorder,
  TraceSrv,
  UserSrv,
  UserSrvExtInFlu,
} from "zefo_framework";
import { AggClient, LOGGER_EVENT, Pkg, Util, Vendor } from "zefo_platform";
import { dlog, elog } from "../logger.ts";
import { HeldQueue } from "./held_queue.ts";

/** What the queues and the pending list hold at most; past it the oldest go. */
export const QUEUE_BOUND = 1000;
const FLUSH_EVERY_MS = 5000;
const BATCH = 20;

interface TraceEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
}

/** The common values every event carries, each kept current from its source. */
export interface CommonValues {
  userId: string;
  Basicdata: string;
  languageCode: string;
  countryCode: string;
  deviceId: string;
}

/**
 * Where a recorder is registered, whose lifecycle paces its flushes and whose language list it follows:
 * the process's, or a test's.
 */
export interface AppsflyerEnv {
  readonly lifecycle: AppLifecycle;
  readonly locales: DeviceLocales;
  register(recorder: TraceRecorder & LogRecorder): void;
}

const processEnv: AppsflyerEnv = {
  lifecycle: appLifecycle,
  get locales() {
    return DeviceLocalesHost.instance;
  },
  register: (recorder) => {
    TraceSrv.addRecorder(recorder);
    Logger.addRecorder(recorder);
  },
};

/** The language text the SDK takes: the language, with "-" and the script when there is one. */
export function deviceLanguageOf(locale: DeviceLocale): string {
  return locale.scriptCode ? `${locale.languageCode}-${locale.scriptCode}` : locale.languageCode;
}

function message(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The one receiver of trace events and of log records of level info and above. Both wait in order until
 * the attribution SDK has started after consent, then leave as SDK events with the common values added;
 * log records leave in batches as "logger" events while the app is in the foreground.
 */
export class AppsflyerImp implements TraceRecorder, LogRecorder {
  private sdk: AttributionSdk | undefined;
  private readonly eventSC = new HeldQueue<TraceEvent>(QUEUE_BOUND, (n) =>
    dlog(`dropped the ${n} oldest held trace events`),
  );
  private readonly logSC = new HeldQueue<LogRecord>(QUEUE_BOUND, (n) =>
    dlog(`dropped the ${n} oldest held log records`),
  );
  private readonly pending = new HeldQueue<LogRecord>(QUEUE_BOUND, (n) =>
    dlog(`dropped the ${n} oldest log records waiting for a flush`),
  );
  private logStarted = false;
  private cancelFlush: (() => void) | undefined;
  private readonly common: CommonValues = {
    userId: "",
    Basicdata: "",
    languageCode: "",
    countryCode: "",
    deviceId: "",
  };

  private readonly lifecycle: AppLifecycle;
  /** Settles once the device id is known (or known to be unavailable). */
  private deviceIdRead: Promise<void> = Promise.resolve();

  constructor(
    readonly options: Readonly<Record<string, unknown>>,
    env: AppsflyerEnv = processEnv,
  ) {
    this.lifecycle = env.lifecycle;
    const device = env.locales;
    device.onChange(() => this.didChangeLocales(device.locales));
    env.register(this);
  }

  receiveEvent(event: string, params: Readonly<Record<string, string>>): void {
    this.eventSC.add({ name: event, params });
  }

  // Called inside every logging call: it only filters and appends.
  receiveLog(record: LogRecord): void {
    if (record.level.value >= LogLevel.info.value) this.logSC.add(record);
  }

  /** The common values as they stand; for diagnostics and tests. */
  get commonValues(): Readonly<CommonValues> {
    return { ...this.common };
  }

  onMounted(): void {
    this.trackCommonValues();
    const { afdevkey, appid } = this.options;
    if (typeof afdevkey !== "string" || appid === undefined || appid === null) {
      elog("biz_trace_appsflyer需要参数: afdevkey, appid");
      return;
    }
    Vendor.addInitCallback(() => {
      this.startSdk(afdevkey).catch((e: unknown) => dlog(`appsflyer: initSdk error: ${message(e)}`));
    });
  }

  /** The device's languages changed: the SDK hears the first one. */
  didChangeLocales(locales: readonly DeviceLocale[]): void {
    const first = locales[0];
    if (!this.sdk || !first) return;
    this.sdk.setCurrentDeviceLanguage(deviceLanguageOf(first));
  }

  private trackCommonValues(): void {
    const follow = (sources: readonly Listenable[], key: keyof CommonValues, read: () => string) => {
      const update = () => {
        this.common[key] = read();
      };
      update();
      for (const source of sources) source.addListener(update);
    };
    const user = UserSrv.instance;
    // A developer's user-id override counts as much as the signed-in user.
    follow([user, Injector.overrides], "userId", () => UserSrvExtInFlu.userId(user) ?? "");
    const basic = AggClient.defaultClient.basicDataListenable;
    follow([basic], "Basicdata", () => basic.value ?? "");
    const locale = LocaleSrv.instance;
    follow([locale], "languageCode", () => locale.code);
    const country = CountrySrv.instance;
    follow([country], "countryCode", () => CountrySrvExt.countryCode(country));
    this.deviceIdRead = Util.getDeviceId().then(
      (id) => {
        this.common.deviceId = id;
      },
      (e: unknown) => dlog(`device id unavailable: ${message(e)}`),
    );
  }

  private async startSdk(devKey: string): Promise<void> {
    const sdk = AttributionSdks.build({ devKey, showDebug: false, manualStart: true });
    this.sdk = sdk;
    sdk.setMinTimeBetweenSessions(0);
    sdk.setOutOfStore(Pkg.instance.channel.channel);
    await sdk.initSdk();
    // Events held since launch ("af_Start" first) leave once the SDK runs: not before they can carry the device id.
    await this.deviceIdRead;
    sdk.startSDKwithHandler(
      () => {
        dlog("appsflyer: startSdk success");
        if (this.eventSC.listened) return;
        this.eventSC.listen((e) => this._log(e.name, e.params));
        this.logSC.listen((r) => this._onLog(r));
      },
      (code, msg) => dlog(`appsflyer: startSdk error: ${code} ${msg}`),
    );
  }

  /** One SDK event: a copy of the parameters with the common values and "env" set over them. */
  _log(name: string, params: Readonly<Record<string, string>>): void {
    const sdk = this.sdk;
    if (!sdk) return;
    const values = { ...params, ...this.common, env: "release" };
    // A failing plug-in must never fail the caller of the trace or the log.
    const failed = (e: unknown) => dlog(`appsflyer: logEvent ${name} failed: ${message(e)}`);
    try {
      sdk.logEvent(name, values).catch(failed);
    } catch (e) {
      failed(e);
    }
  }

  _onLog(record: LogRecord): void {
    this.pending.add(record);
    this.startLog();
  }

  startLog(): void {
    if (this.logStarted) return;
    this.logStarted = true;
    this.lifecycle.addObserver((state) => this.onStateChange(state));
    this.onStateChange(this.lifecycle.state);
  }

  /** In the foreground a flush every 5 s; any other state flushes once at once. */
  onStateChange(state: AppLifecycleState): void {
    this.cancelFlush?.();
    this.cancelFlush = undefined;
    if (state === AppLifecycleState.resumed)
      this.cancelFlush = Timers.every(FLUSH_EVERY_MS, () => this.flush());
    else this.flush();
  }

  /** Sends the oldest 20 pending records at most, oldest first, as "logger" events. */
  flush(): void {
    for (const record of this.pending.take(BATCH)) {
      // The map is redacted already; it goes to a third party, so each text is scrubbed once more.
      const params: Record<string, string> = {};
      for (const [k, v] of Object.entries(record.map)) params[k] = redactText(v);
      this._log(LOGGER_EVENT, params);
    }
  }
}
