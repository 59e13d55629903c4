// Start-up restore of a signed-in user: the user service's restore and the one-tap token read, with
// their two secrets and the token record decrypted, next to reading and parsing the same keys in clear.
import {
  _UserSrvImp,
  AUTH_STATE_KEY,
  QuickLoginEntity,
  quickLoginRecord,
  UserEntity,
  userInfoRecord,
} from "biz_uc_interface";
import { BrowserKeyStore, Databases, KeyStoreHost, MemoryKeyStore } from "native";
import { resetKeyValueStore, StorageAccess } from "zefo_framework";
import { type Benchmark, opsPerSecond } from "./support.ts";

const user = UserEntity.from({
  userId: "20240001",
  nick: "林美",
  gender: 2,
  areaCode: "0086",
  areaFlag: "CN",
  phone: "13800138001",
  email: "mei.lin@example.com",
  mdp: "b7c1f0e2a9d84c55",
  userToken: "6f0d3c1e-9a2b-4c7d-8e5f-112233445566",
});

// The same three records in clear under keys of their own.
const clearKeys = ["bench_auth_state", "bench_user_info", "bench_quick_login"].map(
  (k) => new StorageAccess(k, "string"),
);

async function readInClear(): Promise<void> {
  const [auth, info, token] = await Promise.all(clearKeys.map((k) => k.read()));
  JSON.parse(auth);
  UserEntity.from(JSON.parse(info));
  QuickLoginEntity.from(JSON.parse(token));
}

const msPerOp = (ops: number) => 1000 / ops;

const benchmark: Benchmark = {
  name: "user_restore",
  async run({ driver, runtime }) {
    Databases.driver = driver;
    resetKeyValueStore();
    const keyStore = () => (runtime === "chromium" ? new BrowserKeyStore() : new MemoryKeyStore());
    const restoreHost = KeyStoreHost.install(keyStore());
    try {
      const auth = JSON.stringify({ authstatus: 2 });
      const token = QuickLoginEntity.from({
        token: user.userToken,
        accountId: user.phone,
        areaCode: user.areaCode,
      });
      await new StorageAccess(AUTH_STATE_KEY, "string").write(auth);
      await Promise.all(
        [auth, JSON.stringify(user.toMap()), JSON.stringify(token.toMap())].map((v, i) =>
          clearKeys[i]!.write(v),
        ),
      );
      await userInfoRecord.write(user);
      await quickLoginRecord.write(token);
      const restore = async () => {
        await new _UserSrvImp().loadCache();
        await quickLoginRecord.read();
      };
      const warm = await opsPerSecond(restore, 600);
      const clear = await opsPerSecond(readInClear, 600);
      // A new run opens the key from its store first.
      const cold = await opsPerSecond(
        async () => {
          KeyStoreHost.install(keyStore());
          await restore();
        },
        600,
        runtime === "node" ? Number.POSITIVE_INFINITY : 400,
      );
      const added = (ops: number) => (msPerOp(ops) - msPerOp(clear)).toFixed(2);
      return [
        { case: `restore, key open (+${added(warm)} ms, aim < 5)`, ops: warm, rawOps: clear },
        { case: `restore, key opened first (+${added(cold)} ms, aim < 5)`, ops: cold, rawOps: clear },
      ];
    } finally {
      restoreHost();
    }
  },
};

export default benchmark;
