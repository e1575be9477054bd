import { useEffect, useRef } from "react";

import type { SessionForm } from "./SessionForm";
import type { SessionFormValues } from "./sessionFormValues";

/**
 * Starts the form over from a rebuilt initial record, but only while nobody has edited it:
 * a late profile, route or server answer must not drop what was typed.
 */
export function useUntouchedReset(form: SessionForm, initial: SessionFormValues) {
  const edited = useRef(false);
  const first = useRef(initial);
  useEffect(() => {
    const subscription = form.watch((_, { name }) => {
      if (name) edited.current = true;
    });
    return () => subscription.unsubscribe();
  }, [form]);
  useEffect(() => {
    if (first.current === initial) return;
    first.current = initial;
    if (!edited.current && !form.formState.isDirty) form.reset(initial);
  }, [form, initial]);
  return edited;
}
