// Shared by the session form's tests: renders fields or sections inside a session form.
import type { ReactNode } from "react";

import { DateTime } from "@/domain/dates";
import { renderApp } from "@/test/jest/renderApp";

import { buildCreationDefaults } from "./creationDefaults";
import { SessionFormProvider, useSessionForm, type SessionForm } from "./SessionForm";
import type { SessionCreationMode, SessionFormValues } from "./sessionFormValues";

/** A quick game's creation record, made at 13:45 on 2 September 2024; override what you need. */
export function sessionFormValues(
  overrides: Partial<SessionFormValues> = {},
  mode: SessionCreationMode = "quick",
): SessionFormValues {
  const made = buildCreationDefaults({
    mode,
    skillLevel: null,
    isBeta: false,
    remembered: {},
    now: DateTime.fromISO("2024-09-02T13:45:00"),
  });
  return { ...made, ...overrides };
}

type RenderInSessionFormOptions = {
  /** Changes to the quick game's defaults; a field given as undefined is absent. */
  values?: Partial<SessionFormValues>;
  /** The API the fields talk to (usually a `startTestServer` address). */
  apiEndpoint?: string;
};

/**
 * Renders `ui` inside a session form over the app's providers, so fields and sections can read
 * and write the record and reach the test server. `form()` is the form after the last drawing.
 */
export function renderInSessionForm(ui: ReactNode, options: RenderInSessionFormOptions = {}) {
  const initial = sessionFormValues(options.values);
  let current: SessionForm | undefined;
  function Holder() {
    const form = useSessionForm(initial);
    current = form;
    return <SessionFormProvider form={form}>{ui}</SessionFormProvider>;
  }
  const view = renderApp({ index: Holder }, { apiEndpoint: options.apiEndpoint });
  const form = () => {
    if (!current) throw new Error("the session form has not been drawn");
    return current;
  };
  return { ...view, form, values: () => form().getValues() };
}
