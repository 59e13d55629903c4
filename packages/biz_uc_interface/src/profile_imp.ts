/*
 * Copies the part of an account record that the app's `Profile` needs into a frozen object. A
 * changed account therefore needs a new `ProfileImp`; an existing one keeps its old values.
 */
import { Gender, type Profile } from "zefo_framework";
import type { UserEntity } from "./model/user_entity.ts";

/** The signed-in user as the rest of the app sees it; built from the account record, never changed. */
export class ProfileImp implements Profile {
  readonly userId: string;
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

  constructor(e: UserEntity) {
    this.userId = e.userId;
    this.nick = e.nick;
    // 1 gives male and any other number female, including the 0 of a record read without a gender.
    this.gender = e.gender === 1 ? Gender.male : Gender.female;
    this.avatar = e.avatar;
    this.areaCode = e.areaCode;
    this.phone = e.phone;
    this.email = e.email;
    this.mdp = e.mdp;
    // Absent texts are read as "", so comparing with "" is enough here and for `phone`.
    this.hasEmail = e.email !== "";
    this.hasPhone = e.phone !== "";
    this.areaFlag = e.areaFlag;
    this.userToken = e.userToken;
    // Has to stay last: an assignment after the freeze would throw.
    Object.freeze(this);
  }
}
