/*
 * Asks for the e-mail address of the account whose password is to be retrieved. The exported view
 * wraps the content in UcPage; the content gives the shared form its texts, an e-mail field bound
 * to the model and a Next button. A tap on Next only dispatches tapConfirm, so the checks and the
 * next page are decided outside the view.
 */
import { observer } from "mobx-react-lite";
import { L, useLocaleContext } from "zefo_localization";
import type { ZViewProps } from "zefo_platform";
import { EmailField, UcFieldForm } from "../../widget/uc_field_form.tsx";
import { UcPage } from "../../widget/uc_page.tsx";
import { EmailRetrievalPasswordAction } from "./email_retrieval_password_action.ts";
import type { EmailRetrievalPasswordModel } from "./email_retrieval_password_model.ts";

type Props = ZViewProps<EmailRetrievalPasswordModel>;

/**
 * Being an observer itself, it renders again when model.status changes.
 */
const Content = observer(function Content({ model, dispatch }: Props) {
  const l = L.of(useLocaleContext());
  return (
    <UcFieldForm
      title={l.c2408}
      subtitle={l.c21235}
      titleTestId="retrieval-title"
      field={<EmailField testId="retrieval-email" model={model} />}
      next={{
        testId: "retrieval-next",
        state: model.status,
        onTap: () => dispatch(EmailRetrievalPasswordAction.tapConfirm()),
      }}
    />
  );
});

/** "/ucinterface/password/retrievalpassword": the account's e-mail address, then Next. */
export const EmailRetrievalPasswordComView = observer(function EmailRetrievalPasswordComView(props: Props) {
  return (
    <UcPage model={props.model} testId="retrieval-password-page">
      {() => <Content {...props} />}
    </UcPage>
  );
});
