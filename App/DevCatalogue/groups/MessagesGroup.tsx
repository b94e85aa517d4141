/*
 * Lays out the message banner in its two types, information and error, with fixed texts and no
 * state.
 */
import { StyleSheet } from 'react-native';

import { MessageBanner } from '../../Components/MessageBanner';
import { Text } from '../../Components/Text';
import { Colors } from '../../Themes/Colors';
import { CataloguePage, Section } from '../CatalogueLayout';

/**
 * The error type appears twice to compare lengths: a short text that fits on one line, and a long
 * one that numberOfLines limits to two lines, cutting whatever remains on a narrow screen. The
 * banner takes its text as children, so size, weight and colour are set here.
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
    </CataloguePage>
  );
}

const styles = StyleSheet.create({
  info: { fontSize: 14, color: Colors.darktext },
  error: { fontSize: 14, fontWeight: 'bold', color: Colors.wine },
});
