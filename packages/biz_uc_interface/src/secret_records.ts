import { KeyStoreHost, KeyStoreUnavailableError } from "native";
import { InTurn, isJsonObject } from "zefo_common";
import { StorageAccess } from "zefo_framework";
import { QuickLoginEntity } from "./model/records.ts";
import { UserEntity } from "./model/user_entity.ts";
import { dlog, elog, failureName } from "./module/logger.ts";

/** Key of the one-tap sign-in token record; its whole value is stored encrypted. */
export const QUICK_LOGIN_KEY = "uxb_ck_jhbncxxlk_fvnk_oqvgz";
/** Key of the signed-in user's record; only its secret values are encrypted. */
export const USER_INFO_KEY = "biz_uc_interface_user_info";

// The values of the user record that unlock the account: encrypted at rest, the other keys stay plain.
const SECRET_FIELDS = ["mdp", "userToken"] as const;

// Reads and writes of one key run in the order they were started, so the last write started lands last
// and a read sees every write started before it (encryption makes each step asynchronous).
const queues = new Map<string, InTurn>();

function inOrder<T>(key: string, step: () => Promise<T>): Promise<T> {
  let turn = queues.get(key);
  if (!turn) {
    turn = new InTurn();
    queues.set(key, turn);
  }
  return turn.run(step);
}

let unavailableLogged = false;

/** The encrypted form, or none when the key store cannot open: a secret is never stored in clear. */
async function seal(plain: string): Promise<string | undefined> {
  try {
    return await KeyStoreHost.instance.encrypt(plain);
  } catch (e) {
    if (!(e instanceof KeyStoreUnavailableError)) throw e;
    if (!unavailableLogged) {
      unavailableLogged = true;
      elog(`key store unavailable, secrets are not stored: ${e.message}`);
    }
    return undefined;
  }
}

/** Starts a write of `access` with the text `make` gives (none removes) in the key's order. */
function writeInOrder(
  access: StorageAccess<"string">,
  make: () => Promise<string | undefined>,
): Promise<void> {
  let stored: Promise<void> = Promise.resolve();
  // The queue waits only until the write has reached the store's buffer, not for the database.
  return inOrder(access.key, async () => {
    const text = await make();
    stored = access.write(text);
  }).then(() => stored);
}

/** The one-tap token record, stored encrypted whole. */
export const quickLoginRecord = {
  access: new StorageAccess(QUICK_LOGIN_KEY, "string"),

  /** None when absent, not decryptable or not a token record. */
  read(): Promise<QuickLoginEntity | undefined> {
    return inOrder(QUICK_LOGIN_KEY, async () => {
      const stored = await this.access.readOp();
      if (!stored) return undefined;
      try {
        return QuickLoginEntity.from(JSON.parse(await KeyStoreHost.instance.decrypt(stored)));
      } catch (e) {
        dlog(`quick-login record unreadable: ${failureName(e)}`);
        return undefined;
      }
    });
  },

  write(entity: QuickLoginEntity): Promise<void> {
    return writeInOrder(this.access, () => seal(JSON.stringify(entity.toMap())));
  },

  remove(): Promise<void> {
    return writeInOrder(this.access, async () => undefined);
  },
};

/** The signed-in user's record: JSON of its map, "mdp" and "userToken" encrypted. */
export const userInfoRecord = {
  access: new StorageAccess(USER_INFO_KEY, "string"),

  /**
   * None when nothing is stored; fails when the text is not a user record or a secret does not decrypt,
   * so the caller drops the whole record.
   */
  read(): Promise<UserEntity | undefined> {
    return inOrder(USER_INFO_KEY, async () => {
      const stored = await this.access.readOp();
      if (!stored) return undefined;
      const map: unknown = JSON.parse(stored);
      if (!isJsonObject(map)) throw new TypeError("the stored user record is not a JSON object");
      const plain: Record<string, unknown> = { ...map };
      for (const key of SECRET_FIELDS) {
        const v = plain[key];
        if (typeof v === "string" && v !== "") plain[key] = await KeyStoreHost.instance.decrypt(v);
      }
      return UserEntity.from(plain);
    });
  },

  /** Without a key store the secrets are left empty: the rest of the record is still kept. */
  write(entity: UserEntity): Promise<void> {
    return writeInOrder(this.access, async () => {
      const map: Record<string, unknown> = { ...entity.toMap() };
      for (const key of SECRET_FIELDS) {
        const v = map[key];
        if (typeof v === "string" && v !== "") map[key] = (await seal(v)) ?? "";
      }
      return JSON.stringify(map);
    });
  },

  remove(): Promise<void> {
    return writeInOrder(this.access, async () => undefined);
  },
};

/** Resolves once every read and write started so far has reached the store; for tests. */
export async function secretRecordsIdle(): Promise<void> {
  const tailsNow = () => [...queues.values()].map((turn) => turn.tail);
  for (let tails = tailsNow(); tails.length > 0; ) {
    await Promise.all(tails);
    const now = tailsNow();
    tails = now.some((t, i) => t !== tails[i]) || now.length !== tails.length ? now : [];
  }
}

/** Forgets that the missing key store was reported, as a new run does; for tests. */
export function resetSecretRecordsForTests(): void {
  unavailableLogged = false;
  queues.clear();
}
