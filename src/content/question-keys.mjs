// The keys of a question record, in the order the bank writes them, and the themes its records name.
// The content build writes records with them and the app reads records with them: both import them.

/** The sixteen keys every record has carried from the start. */
export const recordKeys = /** @type {const} */ ([
  "question_id",
  "question_category",
  "question_type",
  "question_explanation",
  "question_text",
  "question_text_tow",
  "question_answerA",
  "question_answerA_bool",
  "question_answerB",
  "question_answerB_bool",
  "question_answerC",
  "question_answerC_bool",
  "question_answerD",
  "question_answerD_bool",
  "question_image",
  "question_voice",
]);

/** Added after them: a bank built before lacks them, and readers take them as "". */
export const describingKeys = /** @type {const} */ (["question_theme", "question_image_alt"]);

export const questionKeys = /** @type {const} */ ([...recordKeys, ...describingKeys]);

/** The nine themes of the theory test, exactly as the bank writes them, in the bank's order. */
export const questionThemes = /** @type {const} */ ([
  "Dispositions légales",
  "Le conducteur",
  "La route",
  "Les autres usagers",
  "Réglementation générale et divers",
  "Éléments mécaniques liés à la sécurité",
  "Équipements de protection et de sécurité",
  "Environnement",
  "Porter secours",
]);
