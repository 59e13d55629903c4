export { Api, GEETEST_ROUTE } from "./api/api.ts";
export { GeeTestParamEntity } from "./model/gee_test_param_entity.ts";
export { BizGeetestModule, moduleBuilder } from "./module/module.ts";
export { captchaLanguage, GeeTestSrvImp, geeTestSrvImp } from "./srv/geetest_srv_imp.ts";
