/*
 * Opens system alerts of three shapes through `showAlert`: a title alone, a two-button
 * confirmation and a three-way choice. The alert lives outside the React tree of this page, so its
 * buttons report back through callbacks that set `answer`, and the last line of the section shows
 * the result. The three openers share one tracking label.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { showAlert } from '../../Components/Alert';
import { Button } from '../../Components/Button';
import { Text } from '../../Components/Text';
import { Colors } from '../../Themes/Colors';
import { catalogueLabel } from '../catalogueLabel';
import { CataloguePage, Section } from '../CatalogueLayout';

export function AlertsGroup() {
  // Holds the last button pressed in an alert, across all samples. The title-only alert passes no
  // buttons and so leaves this text as it was.
  const [answer, setAnswer] = useState('Aucune réponse');
  return (
    <CataloguePage>
      <Section title="Alertes système">
        <Button
          text="Titre seul"
          isOutlined
          analytics={catalogueLabel('ALERT')}
          onPress={() => showAlert({ title: 'Impossible d’ouvrir le lien.' })}
        />
        <Button
          text="Confirmation destructive"
          isOutlined
          type="danger"
          analytics={catalogueLabel('ALERT')}
          onPress={() =>
            showAlert({
              title: 'Se déconnecter',
              message: 'Êtes-vous sûr ?',
              buttons: [
                { text: 'Annuler', style: 'cancel', onPress: () => setAnswer('Annuler') },
                { text: 'Oui', style: 'destructive', onPress: () => setAnswer('Oui') },
              ],
            })
          }
        />
        <Button
          text="Trois choix"
          isOutlined
          analytics={catalogueLabel('ALERT')}
          onPress={() =>
            showAlert({
              title: '',
              buttons: [
                { text: 'Prendre une photo...', onPress: () => setAnswer('Prendre une photo') },
                {
                  text: 'Choisir une image dans la galerie...',
                  // The stored answer is a shorter wording than the button text, so "Galerie" is
                  // what appears after "Dernière réponse".
                  onPress: () => setAnswer('Galerie'),
                },
                { text: 'Annuler', style: 'cancel', onPress: () => setAnswer('Annuler') },
              ],
            })
          }
        />
        <Text style={styles.answer}>{`Dernière réponse : ${answer}`}</Text>
      </Section>
    </CataloguePage>
  );
}

const styles = StyleSheet.create({
  answer: { fontSize: 14, color: Colors.darktext, textAlign: 'center' },
});
