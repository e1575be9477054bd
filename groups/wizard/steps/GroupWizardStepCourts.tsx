/*
 * Lets the user build the group's list of courts. The picked ids are the truth and are copied to
 * the form on every change; the court records are only a local cache used to draw the rows. An id
 * without a record renders ReconcileCourtState, which receives the callback that stores one, and
 * the row then becomes a CourtItem.
 */
import { useCallback, useState } from "react";
import { useFormState } from "react-hook-form";

import type { Court } from "@/core/api/records/court";
import type { SuggestedCourt } from "@/core/api/records/mapSuggestions";
import { stringifyJson } from "@/domain/json";
import { FormErrorMessage } from "@/kit/forms/FormElement";
import { VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";

import { CourtItem } from "../courts/CourtItem";
import { CourtPicker } from "../courts/CourtPicker";
import { ReconcileCourtState } from "../courts/ReconcileCourtState";
import { useGroupFormContext } from "../groupForm";

/** A field error without the element it points at, which cannot be written as text. */
function withoutRef(error: unknown): unknown {
  // Non-objects, including null, pass through unchanged.
  if (!error || typeof error !== "object") return error;
  const { ref: _ref, ...rest } = error as Record<string, unknown>;
  return rest;
}

/** Where the group plays: courts searched and added, each removable. */
export function GroupWizardStepCourts() {
  const form = useGroupFormContext();
  const { errors } = useFormState({ control: form.control, name: "courtIds" });
  // The step starts from the form's courts: a return to it, or a stored group's.
  const [pickedIds, setPickedIds] = useState<string[]>(() => form.getValues("courtIds") ?? []);
  // Starts empty even when the form already has courts, so their ids go through
  // ReconcileCourtState first.
  const [courts, setCourts] = useState<ReadonlyMap<string, Court>>(new Map());

  // The one place that changes the ids, keeping local state and the form in step.
  const pick = (ids: string[]) => {
    setPickedIds(ids);
    form.setValue("courtIds", ids, { shouldDirty: true });
  };
  const add = (suggestion: SuggestedCourt) => {
    // Picking a court twice changes nothing, which also keeps the ids unique as list keys.
    if (!pickedIds.includes(suggestion.id)) pick([...pickedIds, suggestion.id]);
  };
  const remove = (id: string) => {
    pick(pickedIds.filter((picked) => picked !== id));
    // Copies the map, since React would skip the render if the same one came back.
    setCourts((loaded) => {
      const next = new Map(loaded);
      next.delete(id);
      return next;
    });
  };
  // Stable across renders, so a child effect may depend on it. The updater form lets several
  // courts arrive in any order without overwriting one another.
  const keep = useCallback(
    (court: Court) => setCourts((loaded) => new Map(loaded).set(court.id, court)),
    [],
  );

  // Rows follow the order of picking, not of loading: with ids a and b and only b loaded, a's
  // placeholder still comes first.
  return (
    <VStack gap="lg">
      <KvText wrap>Where does your group play? Add one or more courts.</KvText>
      {errors.courtIds ? (
        <FormErrorMessage>{stringifyJson(withoutRef(errors.courtIds))}</FormErrorMessage>
      ) : null}
      <CourtPicker onPress={add} />
      {pickedIds.map((id) =>
        courts.has(id) ? (
          <CourtItem key={id} court={courts.get(id)} removeCourt={() => remove(id)} />
        ) : (
          <ReconcileCourtState key={id} courtId={id} setCourt={keep} />
        ),
      )}
    </VStack>
  );
}
