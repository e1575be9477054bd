import { MAX_SKILL_LEVEL_USER, MIN_SKILL_LEVEL } from "@/domain/skillLevels";

export type PlayerEditFields = {
  firstName: string;
  lastName: string;
  /** Absent while a player without a rating leaves the field untouched. */
  rating: number | undefined;
};

export type PlayerEditErrors = Partial<Record<keyof PlayerEditFields, string>>;

export const RATING_RANGE_ERROR = "Rating must be between 2.0 and 7.0.";

/** The rating field's number: an empty text is 0, a text that is no number is NaN. */
export function ratingOfText(text: string): number {
  return text.trim() === "" ? 0 : Number(text);
}

/** Every failure of the form, one per field; a guest also needs both names. */
export function validatePlayerEdit(fields: PlayerEditFields, isGuest: boolean): PlayerEditErrors {
  const errors: PlayerEditErrors = {};
  if (isGuest && fields.firstName.trim() === "") errors.firstName = "First name is required";
  if (isGuest && fields.lastName.trim() === "") errors.lastName = "Last name is required";
  const { rating } = fields;
  if (rating !== undefined) {
    if (Number.isNaN(rating)) errors.rating = "Rating must be a number";
    else if (rating < MIN_SKILL_LEVEL || rating > MAX_SKILL_LEVEL_USER)
      errors.rating = RATING_RANGE_ERROR;
  }
  return errors;
}
