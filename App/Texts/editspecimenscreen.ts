/**
 * Texts for editing a specimen. The two map hints are for different cases: `modify-marker-map`
 * changes a position, `add-marker-map` sets one.
 */
export default {
  title: 'Modification du spécimen',
  'plant-placeholder': 'Sélectionner une plante',
  'modify-marker-map': 'Toucher la carte pour modifier son emplacement',
  'add-marker-map': 'Toucher la carte pour définir son emplacement',
  'description-input': 'Description complète',
  'description-placeholder': 'Quelques mots pour en dire plus sur ce spécimen.',
  'save-button': 'Valider',
} as const;
