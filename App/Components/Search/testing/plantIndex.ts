/*
 * Holds six fixed plants whose `category` is a single value and whose `exposure` is a list, so
 * both shapes of facet value occur. Each category has two plants, while Soleil and Mi-ombre have
 * four each and Ombre one, which gives both tied and unequal counts.
 */
import type { IndexRecord } from './searchServer';

/** Six plants over two facets; three pages of two hits in the test index. */
export const plantIndex: IndexRecord[] = [
  {
    objectID: '1',
    id: 1,
    valid_id: 1,
    taxon: 'Rosa canina',
    category: 'Arbuste',
    exposure: ['Soleil', 'Mi-ombre'],
  },
  {
    objectID: '2',
    id: 2,
    valid_id: 2,
    taxon: 'Rosa gallica',
    category: 'Arbuste',
    exposure: ['Soleil'],
  },
  {
    objectID: '3',
    id: 3,
    valid_id: 3,
    taxon: 'Quercus robur',
    category: 'Arbre',
    exposure: ['Soleil'],
  },
  {
    objectID: '4',
    id: 4,
    valid_id: 4,
    taxon: 'Hedera helix',
    category: 'Grimpante',
    exposure: ['Ombre', 'Mi-ombre'],
  },
  {
    objectID: '5',
    id: 5,
    valid_id: 5,
    taxon: 'Acer campestre',
    category: 'Arbre',
    exposure: ['Mi-ombre'],
  },
  {
    objectID: '6',
    id: 6,
    valid_id: 6,
    taxon: 'Lonicera periclymenum',
    category: 'Grimpante',
    exposure: ['Mi-ombre', 'Soleil'],
  },
];

/**
 * Each `facet` is spelled exactly like a key of the records above.
 */
export const plantFacets = [
  { facet: 'category', label: 'Catégorie' },
  { facet: 'exposure', label: 'Exposition' },
];
