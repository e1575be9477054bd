/*
 * Lays out labelled facts as rows between dotted lines. FeatureList drops the hidden entries and
 * hands the rest to FeatureRow, which places the label and an optional image around Value, where
 * the type of the value decides how it is drawn. The wide flag passes down unchanged and turns
 * each row into a column.
 */
import { Image } from "expo-image";
import { Fragment, isValidElement, type ReactNode } from "react";
import type { ImageSourcePropType } from "react-native";

import { Badge } from "@/kit/feedback/Badge";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { HDotDivider } from "@/kit/layout/HDotDivider";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/**
 * ReactNode already covers the first three types; they are spelled out because Value draws each in
 * its own way.
 */
export type FeatureValue = string | number | boolean | ReactNode;

export type Feature = {
  /** The label. */
  feature: string;
  /**
   * Hidden entries stay in the array, so callers can build a fixed list and switch rows by
   * condition.
   */
  visible: boolean;
  value: FeatureValue;
  image?: ImageSourcePropType | null;
};

/**
 * Compares with true and false strictly, so 1, 0 and "" are not taken for a Yes or a No.
 */
function Value({ value }: { value: FeatureValue }) {
  if (value === true)
    return (
      <Badge bg={theme.colors.green[200]} fg={theme.colors.greenDark}>
        Yes
      </Badge>
    );
  if (value === false)
    return (
      <Badge bg={theme.colors.red[200]} fg={theme.colors.red[900]}>
        No
      </Badge>
    );
  // Tests the type, not truthiness, so a 0 is drawn as "0".
  if (typeof value === "string" || typeof value === "number")
    return (
      <KvText size="md" wrap>
        {String(value)}
      </KvText>
    );
  // Null, undefined and arrays are not valid elements and draw nothing, though the label beside
  // them still shows.
  return isValidElement(value) ? value : null;
}

export type FeatureRowProps = {
  feature: string;
  value: FeatureValue;
  wide?: boolean;
  image?: ImageSourcePropType | null;
};

/** One labelled fact: a line, or in a wide list a column. */
export function FeatureRow({ feature, value, wide = false, image }: FeatureRowProps) {
  // A line splits its width 30% to 70%; a column drops both widths.
  const Row = wide ? VStack : HStack;
  return (
    <Row w="100%" gap={wide ? "sm" : "md"} align={wide ? undefined : "center"}>
      <Box w={wide ? undefined : "30%"}>
        <KvText size={wide ? "lg" : "md"} weight="bold" color={theme.colors.teal[900]} wrap>
          {feature}
        </KvText>
      </Box>
      <HStack w={wide ? undefined : "70%"} pr="lg2" align="center" gap="xs">
        <Value value={value} />
        {image ? (
          <Image
            source={image}
            style={{ width: 24, height: 24 }}
            contentFit="contain"
            accessibilityLabel=""
          />
        ) : null}
      </HStack>
    </Row>
  );
}

const Divider = () => <HDotDivider variant="rubber-small" />;

/** The visible features, between dotted lines; nothing when none is visible. */
export function FeatureList({ features, wide = false }: { features: Feature[]; wide?: boolean }) {
  // Filtering first keeps the lines right: two visible entries out of five give three dividers.
  // The label is the React key, so visible labels must differ.
  const visible = features.filter((entry) => entry.visible);
  if (visible.length === 0) return null;
  return (
    <VStack testID="feature-list">
      <Divider />
      {visible.map((entry) => (
        <Fragment key={entry.feature}>
          <Box pv="md">
            <FeatureRow
              feature={entry.feature}
              value={entry.value}
              wide={wide}
              image={entry.image}
            />
          </Box>
          <Divider />
        </Fragment>
      ))}
    </VStack>
  );
}
