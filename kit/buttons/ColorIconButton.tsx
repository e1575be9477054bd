/*
 * Draws a bordered button whose title sits between two optional pictures. The props go whole to
 * `ActionPressable`, which derives the press behaviour from them, and only the look and content
 * are decided here. The pictures keep their own colours, as no tint is applied.
 */
import { forwardRef, type ReactNode } from "react";
import { Image, View, type ImageSourcePropType } from "react-native";

import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { ActionPressable } from "./ActionPressable";
import type { ActionButtonProps } from "./actionButtonProps";

export type ColorIconButtonProps = ActionButtonProps & {
  leftImage?: ImageSourcePropType;
  /** A drawn picture in place of `leftImage`, for vector pictures. */
  leftPicture?: ReactNode;
  rightImage?: ImageSourcePropType;
};

/**
 * Sizes `leftImage` and `rightImage` only; a `leftPicture` is drawn as given and has to bring its
 * own size.
 */
const PICTURE = { width: theme.spacing["2xl"], height: theme.spacing["2xl"] };

/** A bordered button with a coloured picture on either side of its title. */
export const ColorIconButton = forwardRef<View, ColorIconButtonProps>(
  function ColorIconButton(props, ref) {
    const { title, leftImage, leftPicture, rightImage } = props;
    // `leftPicture` wins when both left props are set; null or undefined falls back to
    // `leftImage`.
    return (
      <ActionPressable
        ref={ref}
        action={props}
        look={{
          justifyContent: "center",
          gap: theme.spacing.md,
          borderRadius: theme.borders.radii.md,
          padding: 8,
          borderWidth: theme.borders.widths.thin,
          borderColor: theme.colors.rubber[200],
        }}
      >
        {leftPicture ?? (leftImage && <Image source={leftImage} style={PICTURE} />)}
        <KvText size="md" weight="bold">
          {title}
        </KvText>
        {rightImage && <Image source={rightImage} style={PICTURE} />}
      </ActionPressable>
    );
  },
);
