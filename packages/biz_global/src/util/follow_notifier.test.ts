/*
 * Runs one suite over both notifiers, then checks them against each other. The cases work on
 * process-wide instances, so a listener left on by one case would still run in the next.
 */
import { describe, expect, it } from "vitest";
import { FollowCeoNotifier, FollowCompanyNotifier } from "./follow_notifier.ts";

describe.each([
  ["FollowCompanyNotifier", () => FollowCompanyNotifier.instance],
  ["FollowCeoNotifier", () => FollowCeoNotifier.instance],
])("%s", (_, instance) => {
  it("is one instance for the process", () => {
    expect(instance()).toBe(instance());
  });

  it("runs its listeners in order inside notify; a removed one does not run", () => {
    const heard: string[] = [];
    const first = () => heard.push("first");
    const removed = () => heard.push("removed");
    const last = () => heard.push("last");
    const n = instance();
    n.addListener(first);
    n.addListener(removed);
    n.addListener(last);
    n.removeListener(removed);
    n.notifyListeners();
    // Pushed once the call has returned: if notify put its listeners off to a later turn, this
    // entry would come out first.
    heard.push("after notify");
    expect(heard).toEqual(["first", "last", "after notify"]);
    n.removeListener(first);
    n.removeListener(last);
  });
});

it("keeps the two notifiers apart", () => {
  const heard: string[] = [];
  const company = () => heard.push("company");
  FollowCompanyNotifier.instance.addListener(company);
  // Fires the other notifier while just the company one has a listener; a listener list common to
  // both would put "company" into heard.
  FollowCeoNotifier.instance.notifyListeners();
  FollowCompanyNotifier.instance.removeListener(company);
  expect(heard).toEqual([]);
  expect(FollowCompanyNotifier.instance).not.toBe(FollowCeoNotifier.instance);
});
