/*
 * Gathers the catalogue's pages into one ordered table that drives both the menu and the
 * navigation. The menu draws one row per entry; the catalogue's root component looks up the chosen
 * entry by id and renders its Screen in place of the menu. Adding a page therefore takes an import
 * and an entry here, with no routing code to touch.
 */
import type { ComponentType } from 'react';

import { ActionBarGroup } from './ActionBarGroup';
import { AlertsGroup } from './AlertsGroup';
import { BannersGroup } from './BannersGroup';
import { ButtonsGroup } from './ButtonsGroup';
import { CollectionsGroup } from './CollectionsGroup';
import { FieldsGroup } from './FieldsGroup';
import { HomeContactGroup } from './HomeContactGroup';
import { ListsGroup } from './ListsGroup';
import { MapGroup } from './MapGroup';
import { MessagesGroup } from './MessagesGroup';
import { PicturesGroup } from './PicturesGroup';
import { PlantDetailsGroup } from './PlantDetailsGroup';
import { PlantGroup } from './PlantGroup';
import { PlantSheetGroup } from './PlantSheetGroup';
import { SpecimensGroup } from './SpecimensGroup';
import { ThemeGroup } from './ThemeGroup';
import { UserListsGroup } from './UserListsGroup';

/**
 * The id has to be unique: it is the React key of the menu row, and the lookup takes the first
 * entry that matches, so a second one with the same id could never be opened. It is also
 * upper-cased to build the row's analytics label, 'plant-sheet' becoming 'PLANT-SHEET'. Renaming
 * an id breaks saved addresses that carry the old fragment.
 */
export type CatalogueGroup = {
  /** Also the address fragment that opens the group directly on the web (#lists). */
  id: string;
  /**
   * Shown twice: as the heading of the menu row, and in the header while the group is open, where
   * it is limited to one line.
   */
  title: string;
  /**
   * Appears only in the menu, under the title.
   */
  description: string;
  /**
   * Rendered without props, so a page has to bring its own sample data and state. It takes the
   * place of the menu in the tree and is unmounted on going back, so whatever its local state
   * held, such as a selected tab, starts afresh the next time the group is opened.
   */
  Screen: ComponentType;
};

/** Every group of the catalogue, in menu order; screens add their sample states here. */
export const CATALOGUE_GROUPS: CatalogueGroup[] = [
  {
    id: 'theme',
    title: 'Thème',
    description: 'Couleurs, icônes, images, mesures',
    Screen: ThemeGroup,
  },
  {
    id: 'buttons',
    title: 'Boutons',
    description: 'Types, contours, chargement, désactivés, icônes',
    Screen: ButtonsGroup,
  },
  {
    id: 'fields',
    title: 'Champs',
    description: 'Texte, mot de passe, recherche, sélecteur, cases, interrupteurs',
    Screen: FieldsGroup,
  },
  {
    id: 'messages',
    title: 'Messages',
    description: 'Encadrés d’information et d’erreur',
    Screen: MessagesGroup,
  },
  {
    id: 'action-bar',
    title: "Barre d'actions",
    description: 'Masquée, en cours, une ou deux actions',
    Screen: ActionBarGroup,
  },
  {
    id: 'lists',
    title: 'Listes',
    description: 'Chargement, pages, vide, erreurs, milliers de lignes',
    Screen: ListsGroup,
  },
  {
    id: 'pictures',
    title: 'Images et cartes',
    description: 'Images distantes, repli, cartes, attente, sélecteur d’image',
    Screen: PicturesGroup,
  },
  {
    id: 'plant',
    title: 'Fiche plante',
    description: 'Carrousel, plein écran, zoom, résumé, accordéon',
    Screen: PlantGroup,
  },
  {
    id: 'plant-details',
    title: 'Détails de la plante',
    description: 'Descriptifs par thème, taxonomie, listes d’un groupe',
    Screen: PlantDetailsGroup,
  },
  {
    id: 'plant-sheet',
    title: 'Écran fiche plante',
    description: 'Carte seule, remplie, sans photo, erreur, galerie',
    Screen: PlantSheetGroup,
  },
  {
    id: 'collections',
    title: 'Liste de plantes',
    description: 'Écran d’une liste, création et modification',
    Screen: CollectionsGroup,
  },
  {
    id: 'map',
    title: 'Carte',
    description: 'Carte, repères, style satellite, touchers et appuis longs',
    Screen: MapGroup,
  },
  {
    id: 'specimens',
    title: 'Spécimens',
    description: 'Carte de plante repliée, dépliée, en mode édition',
    Screen: SpecimensGroup,
  },
  {
    id: 'banners',
    title: 'Bannières',
    description: 'Succès, erreur, information, persistante, texte long',
    Screen: BannersGroup,
  },
  {
    id: 'alerts',
    title: 'Alertes',
    description: 'Titre seul, confirmation, trois choix',
    Screen: AlertsGroup,
  },
  {
    id: 'home-contact',
    title: 'Accueil, mot de passe, contact',
    description: 'Fil d’accueil, réinitialisation, humeur et message',
    Screen: HomeContactGroup,
  },
  {
    id: 'user-lists',
    title: 'Profil et listes',
    description: 'Profil, ajout d’une plante aux listes : chargement, rempli, vide, erreur',
    Screen: UserListsGroup,
  },
];
