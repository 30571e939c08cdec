// The answers of one daily check-in as the save reads them. The chosen
// answers are numbers (the values of the vocabulary); the lists of ids and
// the own answers are texts, as the plan and the check-in row store them.

export interface CheckinAnswers {
  /** How the day went: okay, craved or smoked; null when not answered. */
  feeling: number | null;
  /** A slip or a relapse (smoked only). */
  slipType?: number | null;
  /** Trigger ids joined by commas (smoked only). */
  triggers?: string;
  /** JSON text {own id: text} of an own trigger typed during this check-in, or null. */
  whenCustom?: string | null;
  /** Change or keep the strategies (smoked only). */
  changeStrategies?: number | null;
  /** Strategy ids joined by commas, when the strategies change. */
  alternatives?: string;
  /** JSON text {own id: text} of an own strategy typed during this check-in, or null. */
  alternativesCustom?: string | null;
  /** Change or keep the quit date (smoked only). */
  changeQuitDate?: number | null;
  /**
   * The quit date the steps ended with (smoked only): the new one when it
   * changes, else the current one (the local start of a day, in ms).
   */
  quitDate?: number | null;
}
