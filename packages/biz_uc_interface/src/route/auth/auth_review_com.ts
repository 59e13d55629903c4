/*
 * Joins the review page's model, view and controller by handing the framework a factory for each;
 * the view's factory receives the model and the dispatch function through which taps reach the
 * controller.
 */
import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { AuthReviewCtr } from "./auth_review_ctr.ts";
import { AuthReviewModel } from "./auth_review_model.ts";
import { AuthReviewComView } from "./auth_review_view.tsx";

/** The page of "/ucinterface/auth/review": the documents wait for review. */
export function AuthReviewCom(_params: RouteParams): Component<AuthReviewModel, AuthReviewCtr> {
  return new Component(
    () => new AuthReviewModel(),
    (model, dispatch) => createElement(AuthReviewComView, { model, dispatch }),
    () => new AuthReviewCtr(),
  );
}
