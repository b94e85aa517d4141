/**
 * Texts for choosing a mood; a choice is reached with a dot, as `moodscreen:mood.excited`.
 */
export default {
  title: 'Nous contacter',
  desc: "Dans quel état d'esprit êtes-vous ?",
  mood: {
    excited: 'Je suis enthousiaste',
    worried: 'Je suis soucieux',
    upset: 'Je suis en colère',
  },
  button: 'Suivant',
} as const;
