/*
 * Serves the signed-in user's own record and its changes: nickname, gender, avatar and the
 * deletion of the account. Each handler takes the user from `actor` and works on that id, never on
 * one read from the body. Avatar and nickname changes ask `uc.profileLocks` first, the same locks
 * `usercenter$getuserupdateinfostatus` reports, so the status and the refusals agree.
 */
import type { GatewayCall } from "../gateway/gateway_server.ts";
import { NICK_REFUSED, profileTexts } from "./profile_tips.ts";
import { userAnswer } from "./user_answer.ts";
import { refuse } from "./user_centre.ts";
import {
  AVATAR_LIMIT,
  type Handlers,
  int,
  isJpeg,
  originOf,
  type RouteKit,
  strictBase64,
  text,
} from "./usercenter_kit.ts";

/** The deletion's answer in the call's language: simplified Chinese, else English. */
function cancelledHint(call: GatewayCall): string {
  const language = (call.headers.languagecode ?? "").toLowerCase();
  // Compared in lower case, so "zh-CN" and "ZH-cn" both match. Other Chinese codes such as
  // "zh-TW", and a missing header, get English.
  return language === "zh-cn" || language === "zh-hans" || language === "zh_cn"
    ? "账号已注销，账号数据将在15天内删除。"
    : "The account has been cancelled; its data will be deleted within 15 days.";
}

// The signed-in user's record, nick, gender and avatar, and the deletion of the account.
export function profileHandlers({ uc, areas, follows, actor }: RouteKit) {
  return {
    usercenter$getuserv5: (p, call) => userAnswer(uc, actor(p, call), originOf(call)),
    usercenter$getuserupdateinfostatus: (p, call) => {
      const me = actor(p, call);
      // With both locks set, the tip speaks of the avatar only, though both flags are false.
      const locks = uc.profileLocks(me.user_id);
      const t = profileTexts(call.headers.languagecode);
      return {
        nicknameIsCanUpdate: !locks.nick,
        avatarIsCanUpdate: !locks.avatar,
        Tips: locks.avatar ? t.avatarLocked : locks.nick ? t.nickLocked : t.rule,
      };
    },
    usercenter$uploaduseravatar: (p, call) => {
      const me = actor(p, call);
      if (uc.profileLocks(me.user_id).avatar) refuse(profileTexts(call.headers.languagecode).avatarLocked);
      const ext = text(p, "ext").toLowerCase();
      const jpeg = strictBase64(text(p, "base64"));
      if ((ext !== "jpg" && ext !== "jpeg") || !jpeg || !isJpeg(jpeg)) refuse("_S000024");
      // The limit itself is refused; one byte less is the largest picture stored.
      if (jpeg.length >= AVATAR_LIMIT) refuse("_S000024");
      uc.saveAvatar(me.user_id, jpeg);
      return null;
    },
    usercenter$updategender: (p, call) => {
      const gender = int(p, "gender");
      if (gender !== 0 && gender !== 1) refuse("_S000024");
      uc.update(actor(p, call).user_id, "gender", gender);
      return null;
    },
    usercenter$updatenick: (p, call) => {
      const me = actor(p, call);
      const t = profileTexts(call.headers.languagecode);
      if (uc.profileLocks(me.user_id).nick) refuse(t.nickLocked);
      const nick = text(p, "nick");
      // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one.
      const length = [...nick].length;
      // Trimming serves the blank test only; a nickname with outer spaces is stored with them.
      if (nick.trim() === "" || length > 25 || NICK_REFUSED.test(nick)) refuse(t.badNick);
      // The user's own row is left out, so sending the current nickname again is not refused as
      // taken.
      const holder = areas.db.get("SELECT user_id FROM uc_account WHERE nick = ? AND user_id <> ?", [
        nick,
        me.user_id,
      ]);
      if (holder) refuse("_S000006");
      uc.update(me.user_id, "nick", nick);
      areas.db.run("UPDATE uc_account SET default_nick = 0 WHERE user_id = ?", [me.user_id]);
      return null;
    },
    // Deletes only the account signed in on the call's grant: a body or header user id naming another
    // account is refused, and nothing is deleted.
    usercenter$logout: (p, call) => {
      const me = actor(p, call);
      // A missing or empty header id passes; only a different one is refused, before anything is
      // removed.
      if (call.userId !== undefined && call.userId !== "" && call.userId !== me.user_id) refuse("_S000003");
      uc.remove(me.user_id);
      follows.forget(me.user_id);
      // Comes after the account and its follows are gone; `me` was read beforehand, so its id
      // still serves here.
      areas.directory.revokeUser(me.user_id);
      return cancelledHint(call);
    },
  } satisfies Handlers;
}
