/** The hook the user centre calls for sibling app types; this app's delegate does nothing. */
export class VQInterfaceDelegate {}

let delegate: VQInterfaceDelegate | undefined;

export const VQInterface = {
  get delegate(): VQInterfaceDelegate {
    delegate ??= new VQInterfaceDelegate();
    return delegate;
  },
  jumpToRegisterPage(): void {
    void VQInterface.delegate;
  },
};
