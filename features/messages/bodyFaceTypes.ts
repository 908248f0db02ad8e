/** The face of the pages the app builds for its message dialogs. */
export interface BodyFace {
  /** Style rules that declare it (empty when the view finds it by name alone). */
  rules: string;
  /** The `font-family` value, ending in the generic family. */
  family: string;
}
