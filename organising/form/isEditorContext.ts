/**
 * Whether the record is the editor's: it always holds the key `competitionFormat` (its value
 * may be empty), the creator's never does.
 */
export function isEditorContext(record: object): boolean {
  return Object.hasOwn(record, "competitionFormat");
}
