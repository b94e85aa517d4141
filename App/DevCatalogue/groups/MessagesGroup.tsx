/*
 * Lays out the app's messages on one catalogue page: an information banner, a short and a long
 * error banner, and what replaces a screen that fails. The last two sections throw on purpose
 * while rendering, and the FailureBoundary around each one takes the error. The page holds no
 * state.
 */
import { StyleSheet } from 'react-native';

import { FailureBoundary } from '../../Components/FailureBoundary';
import { MessageBanner } from '../../Components/MessageBanner';
import { ModuleLoadError } from '../../Components/ModuleLoadError';
import { Text } from '../../Components/Text';
import { Colors } from '../../Themes/Colors';
import { CataloguePage, Section } from '../CatalogueLayout';

/** A part that fails every time it draws, to show what stands in its place. */
function Failing({ error }: { error: () => Error }): never {
  // The error is built by a factory at each draw, so drawing again after a retry fails again with
  // a fresh error.
  throw error();
}

/**
 * Each failing part has its own boundary, which keeps the two errors apart: a plain TypeError in
 * one, a ModuleLoadError in the other. The long error text exceeds its two-line limit on a narrow
 * screen, to show how it is cut.
 */
export function MessagesGroup() {
  return (
    <CataloguePage>
      <Section title="Information">
        <MessageBanner type="info">
          <Text style={styles.info}>Ajoutez des spécimens pour les voir sur la carte.</Text>
        </MessageBanner>
      </Section>
      <Section title="Erreur">
        <MessageBanner type="error">
          <Text numberOfLines={2} style={styles.error}>
            Identifiants incorrects
          </Text>
        </MessageBanner>
        <MessageBanner type="error">
          <Text numberOfLines={2} style={styles.error}>
            La tentative de connexion au serveur a été interrompue. Vérifiez votre réseau puis
            réessayez dans quelques instants, le serveur est peut-être indisponible.
          </Text>
        </MessageBanner>
      </Section>
      <Section title="Écran en échec">
        <FailureBoundary where="catalogue">
          <Failing error={() => new TypeError('exemple')} />
        </FailureBoundary>
      </Section>
      <Section title="Code d'écran non chargé">
        <FailureBoundary where="catalogue">
          <Failing error={() => new ModuleLoadError(new Error('exemple'), () => {})} />
        </FailureBoundary>
      </Section>
    </CataloguePage>
  );
}

const styles = StyleSheet.create({
  info: { fontSize: 14, color: Colors.darktext },
  error: { fontSize: 14, fontWeight: 'bold', color: Colors.wine },
});
