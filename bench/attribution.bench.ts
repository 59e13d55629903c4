// Attribution recorder: 10,000 info records through the logger with the recorder taking them next to the
// same records with no recorder. Inside the logging call the recorder only filters and appends.
import { AppsflyerImp } from "biz_trace_appsflyer";
import { AppLifecycle, AppLifecycleState, Databases, MemorySqlDriver, RecordingDeviceLocales } from "native";
import { Logger, type LogRecorder } from "zefo_common";
import { resetKeyValueStore } from "zefo_framework";
import { Pkg, PkgImp, Vendor } from "zefo_platform";
import { type Benchmark, opsPerSecond } from "./support.ts";

const RECORDS = 10_000;

const benchmark: Benchmark = {
  name: "attribution",
  async run({ driver }) {
    // The device id and the package state are stored; a store of its own keeps the runner's files free.
    const memory = new MemorySqlDriver();
    Databases.driver = memory;
    resetKeyValueStore();
    Pkg.setFactory(() => new PkgImp());
    await Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" });

    // Recorders stay registered for the process, so both cases log through one hub; only its target differs.
    let target: LogRecorder | undefined;
    Logger.addRecorder({ receiveLog: (r) => target?.receiveLog(r) });
    const lifecycle = new AppLifecycle(AppLifecycleState.resumed);
    const recorder = new AppsflyerImp(
      { afdevkey: "Qh7rTnLp3sWd9GkZc2VyMa", appid: "com.zefo.arvelon" },
      { lifecycle, locales: new RecordingDeviceLocales(), register: () => undefined },
    );
    recorder.onMounted();
    await Vendor.init();
    // The stand-in starts on a later turn; from then on records flow to the pending list.
    await new Promise((done) => setTimeout(done, 0));

    const logger = new Logger("bench", "attribution");
    const burst = async () => {
      for (let i = 0; i < RECORDS; i++) logger.info("record", i);
    };
    // Both paths compiled before either is timed.
    for (const t of [recorder, undefined]) {
      target = t;
      for (let k = 0; k < 5; k++) await burst();
    }
    const bare = await opsPerSecond(burst, 600, 40);
    target = recorder;
    const recorded = await opsPerSecond(burst, 600, 40);
    target = undefined;
    // Leaving the foreground ends the flush timer, so the process can exit.
    lifecycle.set(AppLifecycleState.paused);
    resetKeyValueStore();
    Databases.driver = driver;
    memory.dispose();

    return [{ case: "10,000 info records, recorder on", ops: recorded, rawOps: bare, target: 1 / 1.5 }];
  },
};

export default benchmark;
