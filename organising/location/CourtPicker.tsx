/*
 * Lets the user settle a session's court in one full-screen modal with three views: search
 * results, a map and a new-court form. The parent owns the open flag, the view and the saved new
 * court, and this component reports changes through callbacks. Only the court selected on the map
 * is kept here. A known court is handed over by id, from a result, a map card or the button under
 * the map, while a new court is handed over as a whole record.
 */
import Feather from "@expo/vector-icons/Feather";
import { useSetAtom } from "jotai";
import { useState } from "react";
import { ScrollView } from "react-native";

import type { Court } from "@/core/api/records/court";
import type { SuggestedCourt, SuggestedPlace } from "@/core/api/records/mapSuggestions";
import { InteractiveMap } from "@/courts/InteractiveMap";
import { MapSearchInput } from "@/courts/MapSearchInput";
import { MapSearchResults } from "@/courts/MapSearchResults";
import { mapSearchChosenPlace, mapViewState } from "@/courts/mapSearchState";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { SubtleButton } from "@/kit/buttons/SubtleButton";
import { fade } from "@/kit/hooks/transitions";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvModal } from "@/kit/overlays/KvModal";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import type { NewCourtValues } from "@/organising/form/sessionFormValues";

import type { CourtPickerView } from "./courtPickerView";
import { SessionFormNewCourt } from "./SessionFormNewCourt";
import { useNewCourtDraft } from "./useNewCourtDraft";
import { ViewToggleButton } from "./ViewToggleButton";

export type CourtPickerProps = {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Held by the parent, so the picker opens again on the view it was left in.
   */
  view: CourtPickerView;
  onViewChange: (view: CourtPickerView) => void;
  newCourt: NewCourtValues | null;
  onCourtChosen: (courtId: string) => void;
  onNewCourtSaved: (court: NewCourtValues) => void;
  onNewCourtRemoved: () => void;
};

/** The full-screen "Select a Court": map search for a known court, or a court by address. */
export function CourtPicker({
  isOpen,
  onClose,
  view,
  onViewChange,
  newCourt,
  onCourtChosen,
  onNewCourtSaved,
  onNewCourtRemoved,
}: CourtPickerProps) {
  const setMapView = useSetAtom(mapViewState);
  const setChosenPlace = useSetAtom(mapSearchChosenPlace);
  // The court whose marker was pressed last; it outlives closing while the field is drawn.
  const [selected, setSelected] = useState<Court | null>(null);

  // The shared ending for results, map cards and the button. It closes and clears the selection
  // even without an id, but reports a court only when there is one.
  const choose = (courtId: string | undefined) => {
    onClose();
    setSelected(null);
    if (courtId) onCourtChosen(courtId);
  };

  // A place is somewhere to look, not a court, so the picker stays open and moves to the map. The
  // place is stored under the longer coordinate names, and a missing type becomes "other".
  const showPlace = (place: SuggestedPlace) => {
    onViewChange("map");
    // Separate from `view`: that one chooses the picker's page, while this sets the view state
    // shared with the courts map.
    setMapView("map");
    setChosenPlace({
      type: place.type ?? "other",
      name: place.name,
      longitude: place.lng,
      latitude: place.lat,
    });
  };

  const isNewCourt = view === "new-court";
  // Used both as the visible heading and as the modal's accessibility label, so the two stay the
  // same.
  const title = isNewCourt ? "Use an address instead" : "Select a Court";

  return (
    <KvModal
      isOpen={isOpen}
      onClose={onClose}
      fullscreen
      padding={0}
      animationType="slide"
      accessibilityLabel={title}
    >
      <VStack flex={1} gap="md" pt="sm">
        <Box ph="lg2" pr={theme.spacing.xl * 2}>
          <KvText variant="h2.5" accessibilityRole="header">
            {title}
          </KvText>
        </Box>
        {isNewCourt ? (
          <NewCourtPage
            saved={newCourt}
            onSave={(court) => {
              // The view is left at "new-court", so opening the picker again returns to this form
              // with the saved court. The map selection is cleared because the address court takes
              // its place.
              onClose();
              setSelected(null);
              onNewCourtSaved(court);
            }}
            onRemove={() => {
              // Removing keeps the picker open, unlike saving, and goes back to the search results
              // so that another court can be chosen at once.
              fade();
              onNewCourtRemoved();
              onViewChange("input");
            }}
          />
        ) : (
          <>
            <HStack h={48} gap="sm" ph="lg2" align="center">
              <Box flex={1}>
                <MapSearchInput autofocus={false} onFocus={() => onViewChange("input")} />
              </Box>
              <ViewToggleButton
                view={view}
                onToggle={() => {
                  // From "map" this leads to the results, and from the results to the map. The
                  // new-court form has its own branch, so it never reaches this button.
                  onViewChange(view === "map" ? "input" : "map");
                  setMapView("map");
                }}
              />
            </HStack>
            <Box flex={1}>
              {view === "map" ? (
                <InteractiveMap
                  mode="courts"
                  onMarkerPress={(court) => setSelected(court ?? null)}
                  onCourtCardPress={(court) => choose(court.id)}
                />
              ) : (
                <MapSearchResults
                  onPlacePress={showPlace}
                  onCourtPress={(court: SuggestedCourt) => choose(court.id)}
                />
              )}
            </Box>
            <HStack justify="center" p="lg2">
              {view === "map" ? (
                <CapsuleButton
                  title="Select This Court"
                  isDisabled={!selected}
                  onPress={() => choose(selected?.id)}
                />
              ) : (
                <SubtleButton
                  title="Use an address instead"
                  rightIcon={<Feather name="plus" />}
                  onPress={() => {
                    fade();
                    // A selection survives switching between results and map, so without this the
                    // map would later still offer "Select This Court" for the old marker.
                    setSelected(null);
                    onViewChange("new-court");
                  }}
                />
              )}
            </HStack>
          </>
        )}
      </VStack>
    </KvModal>
  );
}

/** The new-court form; drawn afresh from the saved court each time it shows. */
function NewCourtPage({
  saved,
  onSave,
  onRemove,
}: {
  /**
   * The starting point of the draft; null when no new court has been saved.
   */
  saved: NewCourtValues | null;
  onSave: (court: NewCourtValues) => void;
  onRemove: () => void;
}) {
  // Edits stay in the draft, and the parent hears of them only when Save passes on `draft.values`.
  // Save is disabled until the draft reports that it can be saved, whereas Remove works at any
  // time and ignores the draft.
  const draft = useNewCourtDraft(saved);
  return (
    <>
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ padding: theme.spacing.lg2 }}
        keyboardShouldPersistTaps="handled"
      >
        <SessionFormNewCourt draft={draft} />
      </ScrollView>
      <HStack gap="md" p="lg2">
        <Box flex={1}>
          <CapsuleButton title="Remove" outline onPress={onRemove} />
        </Box>
        <Box flex={1}>
          <CapsuleButton
            title="Save"
            isDisabled={!draft.canSave}
            onPress={() => onSave(draft.values)}
          />
        </Box>
      </HStack>
    </>
  );
}
