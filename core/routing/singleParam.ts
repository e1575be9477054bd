/** A route parameter as one text: the first of a list, "" when absent. */
export function singleParam(value: string | string[] | undefined | null): string {
  return (Array.isArray(value) ? value[0] : value) ?? "";
}
