/** Placeholder for the DUPR score submission tab until it is built: draws nothing. */
export function DuprSubmit() {
  return null;
}
