import { ChangeNotifier } from "zefo_framework";

/** Fired after a company follow or unfollow has been applied; listeners re-read what they show. */
export class FollowCompanyNotifier extends ChangeNotifier {
  private static made: FollowCompanyNotifier | undefined;

  static get instance(): FollowCompanyNotifier {
    FollowCompanyNotifier.made ??= new FollowCompanyNotifier();
    return FollowCompanyNotifier.made;
  }

  private constructor() {
    super();
  }
}

/** Fired after an executive follow or unfollow has been applied; listeners re-read what they show. */
export class FollowCeoNotifier extends ChangeNotifier {
  private static made: FollowCeoNotifier | undefined;

  static get instance(): FollowCeoNotifier {
    FollowCeoNotifier.made ??= new FollowCeoNotifier();
    return FollowCeoNotifier.made;
  }

  private constructor() {
    super();
  }
}
