/*
 * Keeps the running edition, version and channel as one record, which start-up fills from the
 * module options and the getters read. Loading this module also registers the factory behind
 * Pkg.instance, so it must be loaded before that is first read.
 */
import { textForm } from "zefo_common";
import { StorageAccess } from "zefo_framework";
import { Channel } from "./channel.ts";
import { Pkg, type PkgOptions } from "./pkg.ts";
import { platformLog } from "./platform_logger.ts";
import { AppCompleteType } from "./type.ts";

export const lastVersion = new StorageAccess("platform_last_version", "string");

export class PkgImp extends Pkg {
  /**
   * Set as a whole or not at all, so a version is never readable without its edition and channel.
   */
  private fields: { completeType: AppCompleteType; version: string; channel: Channel } | undefined;

  private get set(): NonNullable<PkgImp["fields"]> {
    if (!this.fields) throw new Error("the package state is read before ensureInitialized set it");
    return this.fields;
  }

  get completeType(): AppCompleteType {
    return this.set.completeType;
  }
  get version(): string {
    return this.set.version;
  }
  get channel(): Channel {
    return this.set.channel;
  }

  async ensureInitialized(options: PkgOptions): Promise<void> {
    platformLog.info(`init app: ${textForm(options)}`);
    const { apptype, version, channel } = options;
    // Nothing is converted: an edition of "300" as text fails the integer check, and one bad
    // option leaves the record untouched.
    if (Number.isInteger(apptype) && typeof version === "string" && typeof channel === "string") {
      this.fields = {
        completeType: AppCompleteType.from(apptype as number),
        version,
        channel: new Channel(channel),
      };
    }
    // An unset state fails here, at start-up, rather than at the first read elsewhere.
    await lastVersion.write(this.version);
  }
}

Pkg.setFactory(() => new PkgImp());
