export { BaseUtil, DataChannel } from "./channel/data_channel.ts";
export { BizBillLocaleModule, moduleBuilder } from "./module/module.ts";
