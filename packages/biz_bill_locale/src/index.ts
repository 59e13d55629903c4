export { BaseUtil, DataChannel } from "./channel/data_channel.ts";
