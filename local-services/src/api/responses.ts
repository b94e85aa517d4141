/*
 * Holds the French refusal texts and the small builders that give every answer its shape, a status
 * with a body. Handlers collect field problems in an array, turn them into a single 422 when there
 * are some, and otherwise go on to a normal answer. Helpers that return either a value or an
 * answer are told apart by looking at the members of the object.
 */
import type { ApiResponse } from './types';

/** The server's refusal texts. */
export const TEXTS = {
  badApiKey: "Clé d'API manquante ou invalide.",
  signInNeeded: 'Vous devez être connecté pour continuer.',
  sessionExpired: 'Votre session a expiré. Veuillez vous reconnecter.',
  badRequest: 'La requête est mal formée.',
  notFound: 'Ressource introuvable.',
  methodNotAllowed: 'Méthode non autorisée.',
  badCredentials: 'Adresse électronique ou mot de passe incorrect.',
  emailMissing: "L'adresse électronique doit être renseignée.",
  emailInvalid: "L'adresse électronique n'est pas valide.",
  emailTaken: 'Cette adresse électronique est déjà utilisée.',
  passwordMissing: 'Le mot de passe doit être renseigné.',
  passwordTooShort: 'Le mot de passe doit contenir au moins 8 caractères.',
  confirmationDiffers: 'La confirmation ne correspond pas au mot de passe.',
  currentPasswordWrong: 'Le mot de passe actuel est incorrect.',
  usernameTaken: "Ce nom d'utilisateur est déjà pris.",
  usernameLength: "Le nom d'utilisateur doit contenir entre 2 et 40 caractères.",
  profileTypeUnknown: "Ce type de profil n'existe pas.",
  bioTooLong: 'La description ne doit pas dépasser 140 caractères.',
  organizationTooLong: "Le nom de l'entreprise ne doit pas dépasser 100 caractères.",
  avatarInvalid: 'La photo de profil doit être une image PNG, JPEG, GIF ou WebP de moins de 5 Mo.',
  accountUnknown: "Aucun compte n'est associé à cette adresse électronique.",
  appUnknown: 'Application inconnue.',
  userUnknown: "Cet utilisateur n'existe pas.",
  plantUnknown: "Cette plante n'existe pas.",
  collectionUnknown: "Cette liste n'existe pas.",
  collectionForbidden: "Vous n'avez pas le droit de modifier cette liste.",
  titleMissing: 'La liste doit avoir un titre.',
  titleTooLong: 'Le titre ne doit pas dépasser 100 caractères.',
  categoryUnknown: "Cette catégorie de liste n'existe pas.",
  publishNeedsCategoryAndImage:
    'Une liste ne peut être publique que si elle a une catégorie et une image.',
  linkInvalid: 'Le site web doit être une adresse commençant par http:// ou https://.',
  addressTooLong: "L'adresse ne doit pas dépasser 200 caractères.",
  leadTooLong: "L'accroche ne doit pas dépasser 300 caractères.",
  descriptionTooLong: 'La description ne doit pas dépasser 20 000 caractères.',
  imageInvalid: "L'image doit être une image PNG, JPEG, GIF ou WebP de moins de 5 Mo.",
  specimenUnknown: "Ce spécimen n'existe pas.",
  notesTooLong: 'La description du spécimen ne doit pas dépasser 500 caractères.',
  positionInvalid: "La position du spécimen n'est pas valide.",
  displayUnsupported: 'Seul l’affichage groupé par plante est disponible.',
  reviewMissing: 'Le message doit être renseigné.',
  reviewTooLong: 'Le message ne doit pas dépasser 5 000 caractères.',
  moodUnknown: 'Humeur inconnue.',
} as const;

/**
 * The body is passed on as given; only creations in these handlers replace the default status,
 * with 201.
 */
export function answer(body: unknown, status = 200): ApiResponse {
  return { status, body };
}

/** Whether a step gave an answer to send instead of the value it was asked for. */
export function isAnswer(value: object): value is ApiResponse {
  // Looks only at member names, so a record type that had both `status` and `body` would be taken
  // for an answer and returned to the client. Keep that pair of names out of values tested here.
  return 'status' in value && 'body' in value;
}

/**
 * `inputs` names the request fields at fault and stays an empty array when the refusal concerns no
 * field, as for a 404, so clients can read both arrays without testing for them.
 */
export function refusal(status: number, messages: string[], inputs: string[] = []): ApiResponse {
  return { status, body: { errors: { messages, inputs } } };
}

/** A refused field: its request name and the text that says why. */
export type Problem = { input: string; message: string };

/** 422 with every problem found, or nothing when there is none. */
export function problemsRefusal(problems: (Problem | undefined)[]): ApiResponse | undefined {
  // Callers may write a passed check as undefined within the array, which keeps conditional checks
  // inline; those entries are removed here.
  const found = problems.filter((problem): problem is Problem => problem !== undefined);
  if (found.length === 0) return undefined;
  // Messages and inputs lose their duplicates separately and keep the order in which they were
  // found, so the two arrays do not pair up by index. Publishing a list without category and image
  // gives one message but two inputs, `category` and `image`.
  return refusal(
    422,
    [...new Set(found.map((problem) => problem.message))],
    [...new Set(found.map((problem) => problem.input))],
  );
}
