/*
 * Builds complete HTML pages as strings, in French. Help pages come from a fixed list of topics
 * looked up by slug, while a plant's stock page is filled with offers drawn from a random sequence
 * seeded by its id. Both kinds end in the same page frame, which escapes the title but inserts the
 * body unchanged. Whoever builds a body must therefore escape the texts in it.
 */
import { createRandom } from '../data/random';
import type { PlantRecord } from '../data/sampleData';

// The web pages that the application shows in its web views: the help site and the stock
// service's page of a plant.

function escapeHtml(text: string): string {
  // The ampersand must go first: replaced later, it would turn the "&lt;" already made from "<"
  // into "&amp;lt;", and the reader would see the code instead of the sign.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Takes the title as plain text and the body as finished HTML. A title escaped beforehand would be
 * escaped twice.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #263238; line-height: 1.5; }
h1 { color: #2e7d32; font-size: 1.4em; }
a { color: #2e7d32; }
table { border-collapse: collapse; width: 100%; }
td, th { border-bottom: 1px solid #dfe6dc; padding: 6px 4px; text-align: left; }
nav a { margin-right: 12px; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/**
 * Titles and paragraphs are plain text, so markup in them would show literally. The slug goes into
 * links unescaped and must need no encoding in an address.
 */
type HelpPage = { slug: string; title: string; paragraphs: string[] };

/**
 * The order here is the order of the links on each help page. Slugs must be unique, because the
 * lookup stops at the first match.
 */
const HELP_PAGES: HelpPage[] = [
  {
    slug: 'recherche',
    title: 'Rechercher une plante',
    paragraphs: [
      'Tapez le nom scientifique ou le nom commun d’une plante dans le champ de recherche : les résultats s’affichent au fil de la frappe, sans tenir compte des accents.',
      'Le bouton des filtres permet de restreindre les résultats par catégorie, usage, hauteur, exposition, pH du sol et bien d’autres critères. Plusieurs valeurs d’un même filtre s’additionnent ; des filtres différents se combinent.',
    ],
  },
  {
    slug: 'listes',
    title: 'Créer et partager des listes',
    paragraphs: [
      'Depuis votre profil, créez une liste en lui donnant un titre. Ajoutez-y des plantes depuis leur fiche, avec le bouton « + » en haut à droite.',
      'Une liste peut être rendue publique lorsqu’elle a une catégorie et une image : elle apparaît alors sur la fiche des plantes qu’elle contient.',
    ],
  },
  {
    slug: 'specimens',
    title: 'Décrire des spécimens',
    paragraphs: [
      'Un spécimen est un individu d’une plante, dans une liste. Donnez-lui une description et, si vous le souhaitez, une position sur la carte.',
      'La carte de la liste montre tous les spécimens géolocalisés ; touchez un repère pour voir la plante.',
    ],
  },
  {
    slug: 'compte',
    title: 'Votre compte',
    paragraphs: [
      'Les paramètres vous permettent de modifier votre profil, votre mot de passe et vos préférences de messages.',
      'Mot de passe oublié ? Depuis l’écran de connexion, demandez un message de réinitialisation.',
    ],
  },
];

/** The help site's page for a path under the help address ("" or "/" for its first page). */
export function helpPage(slug: string): string | undefined {
  // Navigation for the topic pages; the welcome page below writes its own bulleted list from the
  // same topics.
  const links = HELP_PAGES.map(
    (help) => `<a href="/help/${help.slug}">${escapeHtml(help.title)}</a>`,
  ).join('\n');
  if (slug === '' || slug === 'index.html') {
    return page(
      'Aide de Verdalis',
      `<h1>Aide de Verdalis</h1>
<p>Bienvenue dans l’aide de Verdalis, la base de données de plantes pour les professionnels du paysage, les collectivités, les enseignants et les amateurs.</p>
<ul>${HELP_PAGES.map((help) => `<li><a href="/help/${help.slug}">${escapeHtml(help.title)}</a></li>`).join('')}</ul>
<p>Une question sans réponse ? Écrivez-nous depuis « Nous contacter », dans les paramètres.</p>`,
    );
  }
  // The slug must match exactly: "listes" finds its page, "Listes" or "listes/" does not. An
  // unknown slug gives undefined, which leaves the choice of answer to the caller.
  const help = HELP_PAGES.find((candidate) => candidate.slug === slug);
  if (!help) return undefined;
  return page(
    help.title,
    `<nav><a href="/help/">Aide</a>${links}</nav>
<h1>${escapeHtml(help.title)}</h1>
${help.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n')}`,
  );
}

/**
 * Each entry is a name and a town, in that order, kept as plain text and escaped when the row is
 * written.
 */
const NURSERIES = [
  ["Pépinières de l'Estuaire", 'Montoir-de-Bretagne (44)'],
  ['Pépinières de Brocéliande', 'Paimpont (35)'],
  ['Les Jardins du Marais', 'Saint-Joachim (44)'],
  ['Horticulture Ligérienne', 'Ancenis-Saint-Géréon (44)'],
  ['Pépinière du Pays de Retz', 'Machecoul-Saint-Même (44)'],
  ['Végétaux de la Vilaine', 'Redon (35)'],
  ['Pépinières Océanes', 'Challans (85)'],
];
/**
 * These go into the table without escaping, so an entry must not contain HTML's special
 * characters.
 */
const SIZES = ['Godet 9 cm', 'Conteneur 3 L', 'Conteneur 10 L', 'Motte 125/150', 'Tige 10/12'];

/** The stock service's page of a plant: what nurseries offer, made up from the plant's id. */
export function stockPage(plant: PlantRecord): string {
  // Only the id enters the seed, so correcting a plant's names leaves its offers as they were.
  const random = createRandom(`stock-${plant.id}`);
  // The order of the draws is part of the result: first the number of offers, then the nurseries,
  // then size, price and quantity for each row. A draw added or moved changes the values that
  // follow it.
  const rows = random
    .sample(NURSERIES, random.int(2, 5))
    .map(([name, town]) => {
      const size = random.pick(SIZES);
      // The price is written the French way, with two decimals and a comma: a draw of 0.5 gives 4
      // + 40 = 44, then "44.00", then "44,00".
      const price = (4 + random.next() * 80).toFixed(2).replace('.', ',');
      return `<tr><td>${escapeHtml(name)}<br><small>${escapeHtml(town)}</small></td><td>${size}</td><td>${random.int(5, 400)}</td><td>${price} €</td></tr>`;
    })
    .join('\n');
  // The taxon is passed raw for the title, which page() escapes, but is escaped here for the
  // heading, which page() leaves alone.
  return page(
    `Stocks — ${plant.taxon}`,
    `<h1>${escapeHtml(plant.taxon)}</h1>
<p>${escapeHtml(plant.vernacularName)} — disponibilités des pépinières partenaires, mises à jour chaque semaine.</p>
<table>
<thead><tr><th>Pépinière</th><th>Conditionnement</th><th>Quantité</th><th>Prix HT</th></tr></thead>
<tbody>
${rows}
</tbody>
</table>`,
  );
}
