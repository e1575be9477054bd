/*
 * Edits the form's price through a local text, so that half-typed input can stand in the box while
 * the form holds a number.
 */
import { useState } from "react";

import { KvTextInput } from "@/kit/forms/KvTextInput";
import { useFormField } from "@/organising/form/useFormField";

import { priceFromText, priceText } from "./priceText";

/** The price per player, typed in major units and stored in minor ones. */
export function PriceField() {
  const price = useFormField("price");
  // Read from the form on mount only; a price changed elsewhere shows after the next blur.
  const [text, setText] = useState(() => priceText(price.value));
  return (
    <KvTextInput
      value={text}
      onChangeText={(typed) => {
        const next = priceFromText(typed);
        setText(next.text);
        // An undefined price leaves the stored one in place, and blur then rewrites the text from
        // it.
        if (next.price !== undefined) price.onChange(next.price);
      }}
      onBlur={() => setText(priceText(price.value))}
      placeholder="5.00"
      keyboardType="decimal-pad"
      autoComplete="off"
      autoCorrect={false}
      autoCapitalize="none"
      accessibilityLabel="Price"
      isInvalid={!!price.error}
    />
  );
}
