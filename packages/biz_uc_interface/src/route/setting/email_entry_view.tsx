/*
 * Draws the e-mail address form around a model that the caller owns. The caller also supplies the
 * title, the page's test id and what Next does, while the subtitle and the inner test ids are the
 * same for every caller.
 */
import { observer } from "mobx-react-lite";
import { L, useLocaleContext } from "zefo_localization";
import { EmailField, UcFieldForm } from "../../widget/uc_field_form.tsx";
import { UcPage } from "../../widget/uc_page.tsx";
import type { EmailEntryModelBase } from "./email_entry.ts";

interface Props {
  model: EmailEntryModelBase;
  title: string;
  /**
   * Called without the address, which stays in model.email for the handler to read.
   */
  onNext: () => void;
  testId: string;
}

const Content = observer(function Content({ model, title, onNext }: Props) {
  const l = L.of(useLocaleContext());
  return (
    <UcFieldForm
      title={title}
      subtitle={l.c38094}
      titleTestId="email-entry-title"
      field={<EmailField testId="email-entry-field" model={model} />}
      next={{ testId: "email-entry-next", state: model.status, onTap: onNext }}
    />
  );
});

/** Title, the binding subtitle, the address field and Next: the page of both e-mail binding flows. */
export const EmailEntryView = observer(function EmailEntryView(props: Props) {
  return (
    <UcPage model={props.model} testId={props.testId}>
      {() => <Content {...props} />}
    </UcPage>
  );
});
