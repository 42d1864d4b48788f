/** An alert id route parameter: a text that is not empty, else none. */
export function alertIdParam(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}
