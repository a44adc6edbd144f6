/** One icon of a set: its kebab-case name and its one-line SVG text. */
export interface IconDefinition {
  readonly name: string;
  readonly data: string;
}
