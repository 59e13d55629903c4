import { type Gt3Config, Gt3Host } from "native";
import { isJsonObject, Logger, safeString } from "zefo_common";
import {
  type CaptchaResult,
  ChangeNotifier,
  type GeeTestSrv,
  GeeTestStatus,
  LocaleSrv,
  RequestError,
} from "zefo_framework";
import { Api } from "../api/api.ts";
import type { GeeTestParamEntity } from "../model/gee_test_param_entity.ts";

const log = new Logger("biz_geetest", "geetest");

const FAILED: CaptchaResult = { challenge: "", status: GeeTestStatus.fail, validate: "" };
const CLOSED: CaptchaResult = { challenge: "", status: GeeTestStatus.close, validate: "" };

/** The captcha's language for an app language code: the plug-in knows Portuguese and Chinese by region. */
export function captchaLanguage(code: string): string {
  if (code === "pt") return "pt-PT";
  if (code === "zh") return "zh-HK";
  return code;
}

type Config = { -readonly [K in keyof Gt3Config]: Gt3Config[K] };

function withoutAbsent(config: Config): Gt3Config {
  return Object.fromEntries(Object.entries(config).filter(([, v]) => v !== undefined && v !== null));
}

// Names the kind and code of a failure only: an answer that could not be read may hold the challenge.
function failureText(e: unknown): string {
  if (e instanceof RequestError) return `${e.type.name} ${e.code}`;
  return e instanceof Error ? e.name : typeof e;
}

/** The slider captcha before an SMS code is sent: fresh register data, one captcha on screen, one result. */
export class GeeTestSrvImp extends ChangeNotifier implements GeeTestSrv {
  /** The plug-in configuration, kept for the service's life and set again before each captcha. */
  readonly config: Config = { timeout: 8.0, serviceNode: 0, bgInteraction: true };

  async startCaptcha(): Promise<CaptchaResult> {
    let register: GeeTestParamEntity;
    try {
      register = await Api.geeTest().resume();
    } catch (e) {
      log.debug(`Captcha register failed: ${failureText(e)}`);
      return FAILED;
    }
    // The plug-in's flag is whether the service is up, not the numeric "success".
    return this.captcha(register.gt, register.challenge, register.enabled);
  }

  captcha(gt: string, challenge: string, success: boolean): Promise<CaptchaResult> {
    Object.assign(this.config, {
      language: captchaLanguage(LocaleSrv.instance.code),
      cornerRadius: 5.0,
      timeout: 5.0,
      serviceNode: 1,
    });
    return new Promise((resolve) => {
      let done = false;
      const finish = (result: CaptchaResult) => {
        if (done) return;
        done = true;
        resolve(result);
      };
      try {
        const plugin = Gt3Host.instance.initWithConfig(withoutAbsent(this.config));
        plugin.addEventHandler({
          onShow: () => {},
          onClose: () => finish(CLOSED),
          onError: (error) => {
            if (done) return;
            log.debug(`Captcha error: code ${safeString(error.code)}`);
            finish(FAILED);
          },
          onResult: (result) => {
            if (done) return;
            const code = safeString(result.code);
            log.debug(`Captcha result: code ${code}`);
            if (code !== "1") {
              // A wrong slide: the captcha stays up for another try.
              log.debug(`Captcha result code : ${code}`);
              return;
            }
            const pair = isJsonObject(result.result) ? result.result : {};
            finish({
              challenge: safeString(pair.geetest_challenge),
              status: GeeTestStatus.succeed,
              validate: safeString(pair.geetest_validate),
            });
          },
        });
        plugin.startCaptcha({ gt, challenge, success });
      } catch (e) {
        log.debug(`Captcha error: ${failureText(e)}`);
        finish(FAILED);
      }
    });
  }
}

export const geeTestSrvImp = new GeeTestSrvImp();
