/**
 * Texts of a plant's taxonomy. The keys under `data` are field names in snake case, each with its
 * label, and are reached with a dot, as `planttaxonomyscreen:data.family`.
 */
export default {
  title: 'Taxonomie',
  empty: 'Aucune donnée disponible',
  'data-title': 'Informations nomentaclurales',
  data: {
    family: 'Famille botanique',
    taxonomic_status: 'Status taxonomique',
    taxonomic_rank: 'Rang taxonomique',
    cultivar_series: 'Série de Cultivar',
    cultivar_epithet: 'Épithète de cultivar',
    tradename: 'Nom commercial',
    taxon_author: 'Auteur botanique',
    originator: 'Obtenteur',
    origin_year: "Année d'obtention",
    editor: 'Édition / Diffusion',
    source: 'Source des informations',
  },
} as const;
