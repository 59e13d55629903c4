import { DefCache, type RequestTask } from "zefo_framework";
import { AggClient, AggRequest, aggResultXfmr } from "zefo_platform";
import { GeeTestParamEntity } from "../model/gee_test_param_entity.ts";

export const GEETEST_ROUTE = "usercenter$geetestregister";

export const Api = {
  /** Fresh captcha register data; never cached, as a challenge is good for one captcha. */
  geeTest(): RequestTask<GeeTestParamEntity> {
    return AggClient.defaultClient.task<GeeTestParamEntity>(
      new AggRequest(GEETEST_ROUTE, {}),
      aggResultXfmr(GEETEST_ROUTE),
      new DefCache("1"),
      GeeTestParamEntity.from,
    );
  },
};
