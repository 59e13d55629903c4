/** What the user service and the module start on the union-login manager. */
export interface UnionLoginManager {
  startListening(): void | Promise<void>;
  loadCache(): void | Promise<void>;
  initUniLinks(): Promise<void>;
}

/** No sign-in method chosen yet in this run. */
export const FLAG_NONE = -1000;

/** The union-login manager and the sign-in method chosen last in this run. */
export const UnionLoginDataManage = {
  /** Set by the union-login manager when it is built; none until then. */
  instance: undefined as UnionLoginManager | undefined,
  /** The code of the sign-in method chosen last; never set back to `FLAG_NONE`. */
  flagCommon: FLAG_NONE,
};
