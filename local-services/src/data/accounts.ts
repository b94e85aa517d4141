// The sample accounts. Their addresses and password are listed in local-services/README.md; they
// are sample data of the local services, not secrets.

const SAMPLE_PASSWORD = 'Verdalis2026!';

/**
 * The optional members stay absent, not empty, for an account that has not filled in its profile;
 * the flags always have a value because `account` supplies defaults.
 */
type AccountSource = {
  key: string;
  email: string;
  password: string;
  username?: string;
  category?: string;
  organization?: string;
  bio?: string;
  newsSub: boolean;
  alertSub: boolean;
  hasAvatar: boolean;
};

/**
 * The parameter type makes every member that has a default optional through `Partial`, so a call
 * names only what differs. An empty object would be accepted too.
 */
function account(
  key: string,
  fields: Omit<AccountSource, 'key' | 'email' | 'password' | 'newsSub' | 'alertSub' | 'hasAvatar'> &
    Partial<AccountSource>,
): AccountSource {
  // `fields` is spread last so that it wins over the defaults: passing `hasAvatar: false` replaces
  // the true above it, while an omitted `alertSub` stays false. A member passed explicitly as
  // undefined would also overwrite its default.
  return {
    key,
    email: `${key}@verdalis.fr`,
    password: SAMPLE_PASSWORD,
    newsSub: false,
    alertSub: false,
    hasAvatar: true,
    ...fields,
  };
}

/**
 * Each key must be unique, because the sign-in email is derived from it: two entries with the same
 * key would share one email. The entries cover varied cases, among them an account with no
 * username, category or organization, and accounts with and without an avatar or subscriptions.
 */
export const ACCOUNTS: AccountSource[] = [
  account('camille.martin', {
    username: 'camille.martin',
    category: 'Paysagistes concepteurs',
    organization: 'Atelier Martin Paysage',
    bio: "Paysagiste conceptrice en presqu'île guérandaise. Haies champêtres et jardins secs.",
    newsSub: true,
  }),
  account('nouveau.membre', { newsSub: true, hasAvatar: false }),
  account('lucas.bernard', { username: 'lucas.bernard', category: 'Étudiants', hasAvatar: false }),
  account('pepinieres.estuaire', {
    username: "Pépinières de l'Estuaire",
    category: 'Entreprises horticoles',
    organization: "Pépinières de l'Estuaire",
    bio: 'Producteur de végétaux d’extérieur à Montoir-de-Bretagne depuis 1978.',
    alertSub: true,
  }),
  account('pepinieres.broceliande', {
    username: 'Pépinières de Brocéliande',
    category: 'Entreprises horticoles',
    organization: 'Pépinières de Brocéliande',
    bio: 'Fruitiers, rosiers et plantes de terre de bruyère, cultivés en pleine terre.',
  }),
  account('espaces-verts.guerande', {
    username: 'Espaces verts de Guérande',
    category: 'Collectivités territoriales',
    organization: 'Ville de Guérande',
  }),
  account('espaces-verts.saint-nazaire', {
    username: 'Espaces verts de Saint-Nazaire',
    category: 'Collectivités territoriales',
    organization: 'Ville de Saint-Nazaire',
  }),
  account('jardin.erdre', {
    username: "Jardin botanique de l'Erdre",
    category: 'Collectivités territoriales',
    organization: "Jardin botanique de l'Erdre",
    bio: 'Collections vivantes et jardin de découverte au bord de l’Erdre.',
  }),
  account('arboretum.marais', {
    username: 'Arboretum des Marais',
    category: 'Autres',
    organization: 'Association de l’Arboretum des Marais',
  }),
  account('lycee.briere', {
    username: 'Lycée horticole de la Brière',
    category: 'Enseignants',
    organization: 'Lycée horticole de la Brière',
  }),
  account('paysages.atlantique', {
    username: 'Paysages Atlantique',
    category: 'Entreprises du paysage',
    organization: 'Paysages Atlantique SARL',
    alertSub: true,
  }),
  account('hugo.lefebvre', { username: 'hugo.lefebvre', category: 'Étudiants', newsSub: true }),
  account('claire.moreau', {
    username: 'claire.moreau',
    category: 'Autres',
    bio: 'Jardinière amatrice, apicultrice à mes heures.',
  }),
];
