import { L } from "./generated_l.ts";

export class LZHCN extends L {
  override get c2157(): string {
    return "更多";
  }

  override get c2328(): string {
    return "立即更新";
  }

  override get c2368(): string {
    return "选择语言";
  }

  override get c2446(): string {
    return "取消";
  }

  override get c2662(): string {
    return "展开";
  }

  override get c2755(): string {
    return "确定";
  }

  override get c2770(): string {
    return "欧元美元";
  }

  override get c5520(): string {
    return "确认";
  }

  override get c5544(): string {
    return "语言";
  }

  override get c6494(): string {
    return "返回";
  }

  override get c16493(): string {
    return "暂不注销";
  }

  override c22164(a1: string): string {
    return `通过${a1}继续`;
  }

  override c26248(a1: string): string {
    return `登录${a1}`;
  }

  override c29139(): string {
    return "家公司";
  }

  override get c29329(): string {
    return "立即升级";
  }

  override get c29653(): string {
    return "取消登录";
  }
}
