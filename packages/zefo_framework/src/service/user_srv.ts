/*
 * Describes the signed-in user, the login and certificate states, and the service that supplies
 * them. One module-level slot holds the service, and the accessors near the end read and replace
 * it. The default behind the slot has no profile and fails on nearly everything else, so an app
 * has to set its own implementation before using those members. The helpers at the end derive the
 * user id and the logged-in answer from the profile, with an injector override taking precedence.
 */
import { EnumMember } from "zefo_common";
import { Injector } from "../core/injector/injector.ts";
import { ChangeNotifier, type Listenable } from "../core/listenable.ts";
import { ServiceSlot, UnimplementedError } from "./service_slot.ts";

export class Gender extends EnumMember {
  static readonly male = new Gender("male", 1);
  /**
   * `value` is not the position in `values`: female has value 0 but sits at index 1. Look a gender
   * up by comparing `value`, not by indexing the list.
   */
  static readonly female = new Gender("female", 0);
  static readonly values: readonly Gender[] = [Gender.male, Gender.female];

  private constructor(
    name: string,
    readonly value: number,
  ) {
    super("Gender", name);
  }
}

export class CertificateStatus extends EnumMember {
  static readonly unverified = new CertificateStatus("unverified", 1);
  static readonly underReview = new CertificateStatus("underReview", 2);
  static readonly failure = new CertificateStatus("failure", 3);
  static readonly authenticated = new CertificateStatus("authenticated", 4);
  /**
   * The numbers skip 5, so this entry has value 6 but index 4 in `values`; converting a number
   * means searching by `value`.
   */
  static readonly upgradeAuth = new CertificateStatus("upgradeAuth", 6);
  static readonly values: readonly CertificateStatus[] = [
    CertificateStatus.unverified,
    CertificateStatus.underReview,
    CertificateStatus.failure,
    CertificateStatus.authenticated,
    CertificateStatus.upgradeAuth,
  ];

  private constructor(
    name: string,
    readonly value: number,
  ) {
    super("CertificateStatus", name);
  }
}

export class LoggingStatus extends EnumMember {
  static readonly loginSucceed = new LoggingStatus("loginSucceed", 1);
  static readonly registerSucceed = new LoggingStatus("registerSucceed", 2);
  /** Logged out. */
  static readonly logUut = new LoggingStatus("logUut", 0);
  /**
   * Ordered differently from the numbers: value 0 comes last, at index 2.
   */
  static readonly values: readonly LoggingStatus[] = [
    LoggingStatus.loginSucceed,
    LoggingStatus.registerSucceed,
    LoggingStatus.logUut,
  ];

  private constructor(
    name: string,
    readonly value: number,
  ) {
    super("LoggingStatus", name);
  }
}

/** The signed-in user as other code sees it. */
export interface Profile {
  readonly userId?: string;
  readonly nick: string;
  readonly gender: Gender;
  readonly avatar: string;
  readonly areaCode: string;
  readonly phone: string;
  readonly email: string;
  readonly mdp: string;
  readonly hasEmail: boolean;
  readonly hasPhone: boolean;
  readonly areaFlag: string;
  readonly userToken: string;
}

export interface AuthResult {
  readonly isAuth: boolean;
  readonly isAuthAdvanced: boolean;
}

/** The face-check texts of the last state answer; both none before the first. */
export interface AuthMap {
  readonly verificationStateShow: string | undefined;
  readonly refuseContent: string | undefined;
}

export interface ChangePasswordResult {
  readonly message: string;
  readonly succeed: boolean;
}

/** The user service. */
export interface UserSrv extends Listenable {
  readonly profile: Profile | undefined;
  readonly loggingStatus: LoggingStatus;
  login(): Promise<void>;
  logout(): void;
  refreshUser(): Promise<void>;
  refreshCertificateStatus(): Promise<CertificateStatus | undefined>;
  changePassword(): Promise<ChangePasswordResult>;
  launchSchemeListen(): Promise<void>;
  readonly certificateStatus: CertificateStatus | undefined;
  readonly authMap: AuthMap;
  getAuth(options?: { notify?: boolean }): Promise<AuthResult>;
}

/**
 * The `never` return type lets members of any result type return this call and still type-check.
 */
function unimplemented(member: string): never {
  throw new UnimplementedError(`UserSrv.${member}`);
}

class DefaultUserSrv extends ChangeNotifier implements UserSrv {
  get profile(): Profile | undefined {
    // Gives undefined rather than throwing, so `userId` and `logged` also work on the default
    // service; without an override they answer undefined and false.
    return undefined;
  }
  get loggingStatus(): LoggingStatus {
    // A getter throws at the property access itself, whereas the async methods below turn the same
    // error into a rejected promise.
    return unimplemented("loggingStatus");
  }
  async login(): Promise<void> {
    unimplemented("login");
  }
  logout(): void {
    // There is no user state to drop here, but listeners are still told, so code that reacts to a
    // logout runs.
    this.notifyListeners();
  }
  async refreshUser(): Promise<void> {
    unimplemented("refreshUser");
  }
  async refreshCertificateStatus(): Promise<CertificateStatus | undefined> {
    return unimplemented("refreshCertificateStatus");
  }
  async changePassword(): Promise<ChangePasswordResult> {
    return unimplemented("changePassword");
  }
  async launchSchemeListen(): Promise<void> {
    unimplemented("launchSchemeListen");
  }
  get certificateStatus(): CertificateStatus | undefined {
    return unimplemented("certificateStatus");
  }
  get authMap(): AuthMap {
    return unimplemented("authMap");
  }
  async getAuth(_options?: { notify?: boolean }): Promise<AuthResult> {
    return unimplemented("getAuth");
  }
}

export function createDefaultUserSrv(): UserSrv {
  return new DefaultUserSrv();
}

const slot = new ServiceSlot<UserSrv>("UserSrv", createDefaultUserSrv);

export const UserSrv = {
  get instance(): UserSrv {
    return slot.get();
  },
  set instance(srv: UserSrv) {
    slot.set(srv);
  },
};

/** The override key that replaces the signed-in user's id everywhere it is read. */
export const USER_ID_OVERRIDE_KEY = "zefo_framework_userid";

export const UserSrvExtInFlu = {
  /** The injector's override when set, else the profile's user id, else none. */
  userId(srv: UserSrv = UserSrv.instance): string | undefined {
    // The override is asked first, so it wins even when a profile is present. The last `??` turns
    // a null id into undefined, which `logged` relies on because it compares strictly with
    // undefined.
    return Injector.fetch(USER_ID_OVERRIDE_KEY) ?? srv.profile?.userId ?? undefined;
  },
  logged(srv: UserSrv = UserSrv.instance): boolean {
    // Rests on the id alone and does not consult `loggingStatus`; an override therefore counts as
    // logged in even without a profile.
    return UserSrvExtInFlu.userId(srv) !== undefined;
  },
};
